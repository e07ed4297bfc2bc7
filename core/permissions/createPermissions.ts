import type {
  FaceIdProbe,
  Permission,
  PermissionStatus,
  Permissions,
  PermissionTable,
} from './types';

export const FACE_ID: Permission = 'ios.permission.FACE_ID';

// Only iOS has a Face ID entry; a platform without a probe has no permissions to give.
export function createPermissions(os: string, faceId?: FaceIdProbe): Permissions {
  const supportsFaceId = os === 'ios' && faceId !== undefined;

  async function check(permission: Permission): Promise<PermissionStatus> {
    if (!supportsFaceId || permission !== FACE_ID) return 'unavailable';
    try {
      if (!(await faceId.hasFaceId())) return 'unavailable';
      return (await faceId.isUsable()) ? 'granted' : 'denied';
    } catch {
      return 'unavailable';
    }
  }

  async function request(permission: Permission): Promise<PermissionStatus> {
    if ((await check(permission)) === 'denied') {
      // The answer is read again below, so a cancelled or failed prompt changes nothing here.
      await faceId?.ask().catch(() => undefined);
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
