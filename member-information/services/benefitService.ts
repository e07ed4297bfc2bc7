import { get } from './client';
import type { BenefitsData } from './types';

/** The benefits of a category; without one the service answers the base category's. */
export async function getBenefitInformation({
  category,
}: {
  category?: string;
}): Promise<BenefitsData> {
  try {
    const body = await get<BenefitsData | null | undefined>('benefit', { category });
    // An answer without a body is one without benefits.
    return body && typeof body === 'object' ? body : {};
  } catch (error) {
    throw new Error(String(error));
  }
}

export default { getBenefitInformation };
