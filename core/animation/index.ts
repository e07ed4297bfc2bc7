export const animation = {};
