import { lazy } from 'react';

// The member screens: the statement loads on first use of its tab; the others load with the
// member stacks' chunk, the one way the app reaches them.
export { default as MemberInformationScreen } from './MemberInformationScreen';
export const TransactionsScreen = lazy(() => import('./TransactionsScreen'));

const memberChunk = () => import('../stacks/MemberStacks');

export const BenefitsScreen = lazy(() =>
  memberChunk().then((chunk) => ({ default: chunk.BenefitsScreen })),
);
export const VIPScreen = lazy(() => memberChunk().then((chunk) => ({ default: chunk.VIPScreen })));
export const MyProgressScreen = lazy(() =>
  memberChunk().then((chunk) => ({ default: chunk.MyProgressScreen })),
);
export const MyAccountScreen = lazy(() =>
  memberChunk().then((chunk) => ({ default: chunk.MyAccountScreen })),
);
export const DeleteAccountScreen = lazy(() =>
  memberChunk().then((chunk) => ({ default: chunk.DeleteAccountScreen })),
);
export const SuccessDeleteAccountScreen = lazy(() =>
  memberChunk().then((chunk) => ({ default: chunk.SuccessDeleteAccountScreen })),
);
export const CreateAccountScreen = lazy(() =>
  memberChunk().then((chunk) => ({ default: chunk.CreateAccountScreen })),
);
export const MenuScreen = lazy(() =>
  memberChunk().then((chunk) => ({ default: chunk.MenuScreen })),
);
