import { lazy } from 'react';

// The member stacks load on first use, all from one chunk.
const memberStacks = () => import('./MemberStacks');

export const BenefitsStack = lazy(() =>
  memberStacks().then((stacks) => ({ default: stacks.BenefitsStack })),
);
export const VIPStack = lazy(() => memberStacks().then((stacks) => ({ default: stacks.VIPStack })));
export const MyAccountStack = lazy(() =>
  memberStacks().then((stacks) => ({ default: stacks.MyAccountStack })),
);
export const CreateAccountStack = lazy(() =>
  memberStacks().then((stacks) => ({ default: stacks.CreateAccountStack })),
);
