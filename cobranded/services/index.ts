export { getCardConfig, getCepInfo, postCardApplication } from './cardApplication';
export { apiUrl, serviceClient } from './client';
export { getCobranded, getCobrandedCardDetail } from './cobranded';
export { answerFailure, handleError } from './handleError';
export type * from './types';
