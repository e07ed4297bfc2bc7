import { STORAGE_KEYS } from '../storage/keys';
import type { GeneralKey, KeyValueStore } from '../storage/types';
import type {
  FaceIdAnswer,
  FaceIdProbe,
  Permission,
  Permissions,
  PermissionStatus,
  PermissionTable,
} from './types';

export const FACE_ID: Permission = 'ios.permission.FACE_ID';

// The phone tells whether Face ID exists, not whether the person was asked: the app keeps the
// answer itself, so that a person never asked reads "denied" (and is asked) rather than "granted".
const FACE_ID_ANSWER_KEY = STORAGE_KEYS.general.faceIdPermission;

const ANSWERS: ReadonlySet<string> = new Set<FaceIdAnswer>(['granted', 'blocked']);

// Only iOS has a Face ID entry; a platform without a probe has no permissions to give.
export function createPermissions(
  os: string,
  faceId?: FaceIdProbe,
  store?: KeyValueStore<GeneralKey>,
): Permissions {
  const supportsFaceId = os === 'ios' && faceId !== undefined && store !== undefined;

  async function check(permission: Permission): Promise<PermissionStatus> {
    if (!supportsFaceId || permission !== FACE_ID) return 'unavailable';
    try {
      if (!(await faceId.hasFaceId())) return 'unavailable';
      const answer = await store.getItem(FACE_ID_ANSWER_KEY);
      return answer && ANSWERS.has(answer) ? (answer as FaceIdAnswer) : 'denied';
    } catch {
      return 'unavailable';
    }
  }

  async function request(permission: Permission): Promise<PermissionStatus> {
    if (supportsFaceId && (await check(permission)) === 'denied') {
      // A prompt that ends without an answer leaves the permission requestable.
      const answer = await faceId.ask().catch(() => undefined);
      if (answer) await store.setItem(FACE_ID_ANSWER_KEY, answer).catch(() => undefined);
    }
    return check(permission);
  }

  return {
    PERMISSIONS: async (): Promise<PermissionTable> => ({
      IOS: supportsFaceId ? { FACE_ID } : {},
      ANDROID: {},
    }),
    check,
    request,
  };
}
