import type { MemberCategory } from '../utils/categories';

/** The body of "user-info". */
export interface UserInformation {
  name: string;
  lastName: string;
  ffNumber: string;
  ffpCategory: MemberCategory;
  totalPoints: number;
  nextFfpCategory: string;
  percentageProgressBar: number;
  ffpCountry: string;
  dateOfBirth: string;
  gender: string;
  genderName: string;
  dateOfInscription: string;
  userCountry: string;
  customerId: string;
  email: { contactCode: string };
  phone: { contactCode: number | string; countryCode: string };
}

/** The body of "sala-vip". */
export interface VipAccess {
  hasAccess?: boolean;
}

/** The body of "delete-account": where the confirmation message went. */
export interface DeleteAccountAnswer {
  email?: string;
}
