import { lazyScreen } from '@kavro/design-system';

import { fromMemberChunk, MEMBER_LOADING } from '../utils/lazyMember';

// The member screens: the statement loads on first use of its tab; the others load with the
// member stacks' chunk, the one way the app reaches them.
export { default as MemberInformationScreen } from './MemberInformationScreen';
export const TransactionsScreen = lazyScreen(() => import('./TransactionsScreen'), MEMBER_LOADING);

export const BenefitsScreen = fromMemberChunk((chunk) => chunk.BenefitsScreen);
export const VIPScreen = fromMemberChunk((chunk) => chunk.VIPScreen);
export const MyProgressScreen = fromMemberChunk((chunk) => chunk.MyProgressScreen);
export const MyAccountScreen = fromMemberChunk((chunk) => chunk.MyAccountScreen);
export const DeleteAccountScreen = fromMemberChunk((chunk) => chunk.DeleteAccountScreen);
export const SuccessDeleteAccountScreen = fromMemberChunk(
  (chunk) => chunk.SuccessDeleteAccountScreen,
);
export const CreateAccountScreen = fromMemberChunk((chunk) => chunk.CreateAccountScreen);
export const MenuScreen = fromMemberChunk((chunk) => chunk.MenuScreen);
