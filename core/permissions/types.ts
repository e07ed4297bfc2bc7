export type Permission = string;

// "denied" may still be asked for; the other statuses are never asked again by the app.
export type PermissionStatus = 'unavailable' | 'denied' | 'blocked' | 'limited' | 'granted';

export interface PermissionTable {
  IOS: { FACE_ID?: Permission };
  ANDROID: Record<string, Permission>;
}

export interface Permissions {
  PERMISSIONS(): Promise<PermissionTable>;
  check(permission: Permission): Promise<PermissionStatus>;
  request(permission: Permission): Promise<PermissionStatus>;
}

// The person's answer when asked for Face ID: allowed, or refused for this app.
export type FaceIdAnswer = 'granted' | 'blocked';

// What the phone's biometrics tell about Face ID for this app.
export interface FaceIdProbe {
  hasFaceId(): Promise<boolean>;
  // Uses Face ID once, which makes the system ask the person; nothing when no answer was given.
  ask(): Promise<FaceIdAnswer | undefined>;
}
