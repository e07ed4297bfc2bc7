/*
 * Turns an unchecked service answer into the record the provider keeps. `toUserInfo` demands a
 * non-array object with a non-empty member number and throws `UnreadableUserInformationError`
 * otherwise; the remaining fields are copied across without a check.
 */
import type { UserInformation } from '../services';
import type { UserInfo } from './types';

/** An answer that is not a member's information. */
export class UnreadableUserInformationError extends Error {
  constructor() {
    super('The member information answer could not be read.');
    this.name = 'UnreadableUserInformationError';
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  // Arrays and null also have the type "object", so each needs its own test.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The record built from "user-info", field by field; the e-mail and phone stay out. */
export function toUserInfo(answer: unknown, isVip = false): UserInfo {
  if (!isRecord(answer)) throw new UnreadableUserInformationError();
  const information = answer as Partial<UserInformation>;
  if (typeof information.ffNumber !== 'string' || information.ffNumber === '') {
    throw new UnreadableUserInformationError();
  }
  // The casts test nothing at run time: an answer of only `{ ffNumber: '1' }` passes, with `name`
  // and `points` undefined. `isVip` is false unless passed; the provider sets it after the lounge
  // request.
  return {
    name: information.name as string,
    lastName: information.lastName as string,
    FFNumber: information.ffNumber,
    category: information.ffpCategory as UserInfo['category'],
    points: information.totalPoints as number,
    isVip,
    nextFfpCategory: information.nextFfpCategory as string,
    percentageProgressBar: information.percentageProgressBar,
    FFPCountry: information.ffpCountry as string,
    dateOfBirth: information.dateOfBirth as string,
    gender: information.gender as string,
    genderName: information.genderName as string,
    dateOfInscription: information.dateOfInscription as string,
    userCountry: information.userCountry as string,
    customerId: information.customerId as string,
  };
}
