export { apiUrl, serviceClient, CobrandedServiceConfigurationError } from './client';
export { handleError } from './handleError';
export { getCobranded, getCobrandedCardDetail } from './cobranded';
export type * from './types';
