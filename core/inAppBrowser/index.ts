// A place the facade keeps for an in-app browser; nothing in the app calls it yet.
export const inAppBrowser = {};
