import { get } from './client';
import { offersMock } from './offersMock';
import type { BannerList, OffersAnswer } from './types';

/** The banners of the home's carousel; every failure reaches the caller. */
export const getBannerData = () => get<BannerList>('banner');

/** The offer categories, or the built-in list whenever the service cannot answer. */
export async function getOffers(): Promise<OffersAnswer> {
  try {
    return await get<OffersAnswer>('offer');
  } catch {
    return offersMock;
  }
}
