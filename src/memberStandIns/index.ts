import { lazy } from 'react';

// The member area's stacks hold their places here until the member package
// exports them; each loads on first use.
export const BenefitsStack = lazy(() => import('./BenefitsStack'));
export const VIPStack = lazy(() => import('./VIPStack'));
export const CreateAccountStack = lazy(() => import('./CreateAccountStack'));
export const MyAccountStack = lazy(() => import('./MyAccountStack'));
