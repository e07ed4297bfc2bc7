/**
 * Every key the app keeps, by store. Stores are read and written only under these keys, so a
 * misspelt key fails the type check instead of reading as never written (a signed-out member).
 */
export const STORAGE_KEYS = {
  sensitive: {
    /** The identity provider's access token; "" when it returned none. */
    token: '@token',
    /** The identity provider's identity token; "" when it returned none. */
    idToken: '@idToken',
  },
  general: {
    /** "true" once onboarding has been finished or skipped (the key's spelling is the stored one). */
    onboardingDone: 'onboading_done',
    /** How many times the notification permission was refused on Android, as decimal text. */
    androidNotificationDeny: 'androidNotificationDeny',
    /** "true" once the home has shown its notification sheet. */
    bottomSheetNotification: 'bottomSheetNotification',
    /** JSON array of the recently chosen airports, the latest first. */
    lastAirports: 'lastAirports',
    /** The person's answer when asked for Face ID: "granted" or "blocked"; absent until asked. */
    faceIdPermission: 'faceIdPermission',
  },
} as const;

type KeysOf<Table> = Table[keyof Table];

export type SensitiveKey = KeysOf<typeof STORAGE_KEYS.sensitive>;
export type GeneralKey = KeysOf<typeof STORAGE_KEYS.general>;
