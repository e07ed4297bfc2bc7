export const appName = 'KavroRuduMobile';
