export { apiUrl, deleted, get, post, put } from './client';
export {
  getShouldAccessVIP,
  getUserInformation,
  initAccountDelete,
  memberService,
} from './memberService';
export { getBenefitInformation } from './benefitService';
export { getMemberInformation } from './memberInfoService';
export type {
  BenefitItem,
  BenefitsData,
  DeleteAccountAnswer,
  MemberInfoData,
  UserInformation,
  VipAccess,
} from './types';
