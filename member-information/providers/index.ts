export { MemberInformationProvider, useMemberInformation } from './MemberInformationProvider';
export type { MemberInformationContextValue, UserInfo } from './types';
