export { apiUrl, deleted, get, post, put } from './client';
export { getBannerData, getOffers } from './marketingService';
export { offersMock } from './offersMock';
export type * from './types';
