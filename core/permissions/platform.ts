import { createPermissions } from './createPermissions';

// The browser has no runtime permissions of this kind: the table is empty and nothing is given.
export const platformPermissions = createPermissions('web');
