import core from '@kavro/core';

/** The member record fields that make up the analytics identity. */
export interface KavroUserInfo {
  name?: string;
  lastName?: string;
  category?: string;
  FFNumber?: string;
  percentageProgressBar?: number;
  points?: number;
  dateOfBirth?: string;
  isVip?: boolean;
  dateOfInscription?: string;
  gender?: string;
  genderName?: string;
  nextFfpCategory?: string;
  userCountry?: string;
  FFPCountry?: string;
}

const asText = (value: number | boolean | undefined | null) =>
  value === undefined || value === null ? undefined : String(value);

/**
 * Gives analytics and the marketing cloud the signed-in member's identity. `isCurrent` tells
 * whether the caller still wants it: once it says no, no further step is made.
 */
export async function setKavroUserProperties(
  userInfo: KavroUserInfo,
  isCurrent: () => boolean = () => true,
): Promise<void> {
  const { analytics, marketingCloud } = core;
  await analytics.setUserId(userInfo.FFNumber);
  if (!isCurrent()) return;
  // The name and the birth date are personal data: their properties go out without a value.
  await analytics.setUserProperties({
    name: undefined,
    last_name: undefined,
    ffp_category: userInfo.category,
    ff_number: userInfo.FFNumber,
    percentage_progress_bar: asText(userInfo.percentageProgressBar),
    total_points: userInfo.points,
    currency_loyalty: 'points',
    birth_date: undefined,
    is_vip: asText(userInfo.isVip),
    inscription_date: userInfo.dateOfInscription,
    gender: userInfo.gender,
    gender_name: userInfo.genderName,
    next_ffp_category: userInfo.nextFfpCategory,
    country: userInfo.userCountry,
    ffp_country: userInfo.FFPCountry,
  });
  if (!isCurrent()) return;
  // Fired in order and not awaited. A value the record lacks is not sent as a made-up text.
  if (userInfo.FFNumber !== undefined) void marketingCloud.setContactKey(userInfo.FFNumber);
  if (userInfo.category !== undefined)
    void marketingCloud.setAttribute('ffp_category', userInfo.category);
  if (userInfo.FFNumber !== undefined)
    void marketingCloud.setAttribute('ffp_number', userInfo.FFNumber);
}

/** Forgets the analytics identity on the phone; the marketing-cloud contact stays. */
export async function clearAnalyticsData(): Promise<void> {
  await core.analytics.setUserId();
  await core.analytics.resetAnalyticsData();
}
