export { apiUrl, serviceClient } from './client';
export { answerFailure, handleError } from './handleError';
export { getCobranded, getCobrandedCardDetail } from './cobranded';
export { getCardConfig, getCepInfo, postCardApplication } from './cardApplication';
export type * from './types';
