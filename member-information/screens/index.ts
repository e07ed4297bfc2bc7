// The member screens join here as they are built.
export { default as MemberInformationScreen } from './MemberInformationScreen';
