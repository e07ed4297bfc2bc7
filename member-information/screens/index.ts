import { lazy } from 'react';

// The member screens join here as they are built; the statement loads on first use of its tab.
export { default as MemberInformationScreen } from './MemberInformationScreen';
export const TransactionsScreen = lazy(() => import('./TransactionsScreen'));
export const BenefitsScreen = lazy(() => import('./BenefitsScreen'));
export const BenefitsDetailsScreen = lazy(() => import('./BenefitsDetailsScreen'));
export const VIPScreen = lazy(() => import('./VIPScreen'));
