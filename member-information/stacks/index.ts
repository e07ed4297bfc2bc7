import { lazy } from 'react';

// The member stacks join here as they are built; each loads on first use.
export const BenefitsStack = lazy(() => import('./BenefitsStack'));
export const VIPStack = lazy(() => import('./VIPStack'));
