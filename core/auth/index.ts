import { Auth } from './Auth';

/** The one identity session of the app (the facade's `auth` member). */
export const auth = new Auth();
