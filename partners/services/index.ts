export { apiUrl, deleted, get, post, put } from './client';
export {
  getFAQ,
  getPartnerDetails,
  getPartners,
  getPartnersHighlights,
  InvalidPartnerIdError,
} from './partnersService';
export type * from './types';
