import type { ServiceCardType } from '../constants/cards';
import { serviceClient } from './client';
import { handleError } from './handleError';
import type { CobrandedCardDetail, CobrandedCatalogue } from './types';

/** The catalogue of cards by brand. */
export async function getCobranded(): Promise<CobrandedCatalogue> {
  try {
    return await serviceClient.get<CobrandedCatalogue>('cobranded');
  } catch (failure) {
    throw handleError(failure);
  }
}

/** The details of one card: `variant` is the card's name lower-cased, such as "black". */
export async function getCobrandedCardDetail({
  brand,
  variant,
}: {
  brand: ServiceCardType | string;
  variant: string;
}): Promise<CobrandedCardDetail> {
  try {
    return await serviceClient.get<CobrandedCardDetail>('cobranded/detail', { brand, variant });
  } catch (failure) {
    throw handleError(failure);
  }
}
