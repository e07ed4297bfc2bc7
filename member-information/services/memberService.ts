import { get, post } from './client';
import type { DeleteAccountAnswer, UserInformation, VipAccess } from './types';

export function getUserInformation(): Promise<UserInformation> {
  return get<UserInformation>('user-info', {});
}

/** Lounge access for a category: only a clear yes counts, and a failure is a no. */
export async function getShouldAccessVIP(category: string): Promise<boolean> {
  try {
    const answer = await get<VipAccess | null>('sala-vip', { category });
    return answer?.hasAccess === true;
  } catch {
    return false;
  }
}

/** Asks for the account's deletion; the identity token travels with the request. */
export function initAccountDelete(acceptedTerm: boolean): Promise<DeleteAccountAnswer> {
  return post<DeleteAccountAnswer>('delete-account', { acceptedTerm }, true);
}

export const memberService = { getUserInformation, getShouldAccessVIP, initAccountDelete };
