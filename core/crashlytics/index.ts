export const crashlytics = {};
