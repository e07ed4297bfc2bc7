export const remoteConfig = {};
