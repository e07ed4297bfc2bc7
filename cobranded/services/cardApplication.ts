import { serviceClient } from './client';
import { answerFailure, handleError } from './handleError';
import type { CardApplicationAnswer, CardApplicationBody, CardConfig, CepInfo } from './types';

/** The occupations and the rules of each card variant, as the service sends them. */
export async function getCardConfig(): Promise<CardConfig> {
  try {
    return await serviceClient.get<CardConfig>('cardApplication/config');
  } catch (failure) {
    throw handleError(failure);
  }
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The address of a postal code, typed with or without its hyphen. */
export async function getCepInfo(postalCode: string): Promise<CepInfo> {
  let answer: unknown;
  try {
    answer = await serviceClient.get(`cep/${String(postalCode).replace(/\D/g, '')}`);
  } catch (failure) {
    throw handleError(failure);
  }
  const failure = answerFailure(answer);
  if (failure) throw failure;
  const { street, neighborhood, city, state } = answer as Record<string, unknown>;
  return {
    street: text(street),
    neighborhood: text(neighborhood),
    city: text(city),
    state: text(state),
  };
}

/**
 * Sends the application on the member's behalf (with the identity token). Resolves only when
 * the service confirms it with a record; any other answer is a failure.
 */
export async function postCardApplication(
  body: CardApplicationBody,
): Promise<CardApplicationAnswer> {
  let answer: unknown;
  try {
    answer = await serviceClient.post('cardApplication', body, { sendIdToken: true });
  } catch (failure) {
    throw handleError(failure);
  }
  const failure = answerFailure(answer);
  if (failure) throw failure;
  return answer as CardApplicationAnswer;
}
