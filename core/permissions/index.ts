/*
 * Gives the app one permissions object, whichever platform file is resolved.
 */
import { platformPermissions } from './platform';
import type { Permissions } from './types';

export const permissions: Permissions = platformPermissions;
