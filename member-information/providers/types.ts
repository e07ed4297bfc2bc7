import type { MemberCategory } from '../utils/categories';

/** The signed-in member's record, from "user-info" and the lounge answer. */
export interface UserInfo {
  name: string;
  lastName: string;
  FFNumber: string;
  category: MemberCategory;
  points: number;
  isVip: boolean;
  nextFfpCategory: string;
  percentageProgressBar?: number;
  FFPCountry: string;
  dateOfBirth: string;
  gender: string;
  genderName: string;
  dateOfInscription: string;
  userCountry: string;
  customerId: string;
}

export interface MemberInformationContextValue {
  /** Absent until the first successful load of the current session. */
  userInfo?: UserInfo;
  isLoading: boolean;
  /** "" while the last load has not failed. */
  error: string;
  /** Loads the record; never rejects, and does nothing while a load runs. */
  updateUserInfo: () => Promise<void>;
  cleanErrorAndRetry: () => Promise<void>;
}
