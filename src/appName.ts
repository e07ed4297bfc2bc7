/** The name the root component is registered under; the native shell starts the same one. */
export const AppNames = {
  name: 'KavroRuduMobile',
  displayName: 'KavroRuduMobile',
} as const;
