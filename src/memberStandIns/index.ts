import { lazy } from 'react';

// The member area's stacks hold their places here until the member package
// exports them; each loads on first use.
export const CreateAccountStack = lazy(() => import('./CreateAccountStack'));
export const MyAccountStack = lazy(() => import('./MyAccountStack'));
