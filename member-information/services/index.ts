export { apiUrl, deleted, get, MemberServiceConfigurationError, post, put } from './client';
export {
  getShouldAccessVIP,
  getUserInformation,
  initAccountDelete,
  memberService,
} from './memberService';
export type { DeleteAccountAnswer, UserInformation, VipAccess } from './types';
