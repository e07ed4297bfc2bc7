import { get } from './client';
import type { MemberInfoData } from './types';

/** The member's figures from "member-info", as the service sends them. */
export async function getMemberInformation(): Promise<MemberInfoData> {
  const body = await get<MemberInfoData>('member-info', {});
  // Screens read fields of it: an answer that is no record is a failed load.
  if (!body || typeof body !== 'object' || Array.isArray(body)) {
    throw new Error('The member information answer holds no record.');
  }
  return body;
}

export default { getMemberInformation };
