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

/** One benefit of a group. */
export interface BenefitItem {
  description: string;
}

/** The body of "benefit": a category's benefits in six groups, any of them possibly absent. */
export interface BenefitsData {
  travel?: BenefitItem[] | null;
  onLuggage?: BenefitItem[] | null;
  onAirport?: BenefitItem[] | null;
  onFly?: BenefitItem[] | null;
  account?: BenefitItem[] | null;
  others?: BenefitItem[] | null;
}

/**
 * The body of "member-info", handed on as the service sends it: any field may be missing, so
 * readers check what they take from it.
 */
export interface MemberInfoData {
  ffNumber?: string;
  ffpCategory?: string;
  nextFfpCategory?: string;
  expDate?: string;
  /** Last day of the qualification period, "YYYY-MM-DD". */
  endYearDate?: string;
  hasNecessaryToMaintainCategory?: boolean;
  hasMinimumKavroPointsForCurrentCategory?: boolean;
  hasMinimumKavroPointsForNextCategory?: boolean;
  qualifiedPoints?: number;
  targetPointsForActualCategory?: number;
  targetPointsForNextCategory?: number;
  minimumKavroForActualCategory?: number;
  minimumKavroForNextCategory?: number;
  validSegmentsForActual?: number;
  validSegmentsForUpgrade?: number;
  targetSegmentsForActualCategory?: number;
  targetSegmentsForNextCategory?: number;
  [field: string]: unknown;
}
