import { lazy } from 'react';

// The member stacks join here as they are built; they load on first use.
const memberStacks = () => import('./MemberStacks');

export const BenefitsStack = lazy(() =>
  memberStacks().then((stacks) => ({ default: stacks.BenefitsStack })),
);
export const VIPStack = lazy(() => memberStacks().then((stacks) => ({ default: stacks.VIPStack })));
