/** Phones draw no keyboard focus ring: nothing to install. */
export function installFocusRing(): void {}

/** Props that mark a field whose own focused border is its ring. */
export const FIELD_RING = {};
