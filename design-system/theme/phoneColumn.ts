/** A phone's window is the app's: no column to stand in. */
export function installPhoneColumn(): void {}
