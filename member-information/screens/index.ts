import { lazy } from 'react';

// The member screens join here as they are built; the statement loads on first use of its tab.
// The benefits, their details and the lounge pass are reached only through their stacks.
export { default as MemberInformationScreen } from './MemberInformationScreen';
export const TransactionsScreen = lazy(() => import('./TransactionsScreen'));
