export { getBenefitInformation } from './benefitService';
export { apiUrl, deleted, get, post, put } from './client';
export { getMemberInformation } from './memberInfoService';
export {
  getShouldAccessVIP,
  getUserInformation,
  initAccountDelete,
  memberService,
} from './memberService';
export type {
  BenefitItem,
  BenefitsData,
  DeleteAccountAnswer,
  MemberInfoData,
  UserInformation,
  VipAccess,
} from './types';
