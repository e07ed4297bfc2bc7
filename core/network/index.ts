export const network = {};
export const SESSION_ID = '';
