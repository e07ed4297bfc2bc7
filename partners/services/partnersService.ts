import { get } from './client';
import type { FaqAnswer, Partner, PartnerDetails, PartnersAnswer } from './types';

export const getFAQ = () => get<FaqAnswer>('faq');

export const getPartners = () => get<PartnersAnswer>('partners');

export const getPartnersHighlights = () =>
  get<Partner[]>('partners/collectors', { filter: 'highlights' });

/** A partner id that cannot be sent as one path segment. */
export class InvalidPartnerIdError extends Error {
  constructor() {
    super('The partner id cannot name a details address.');
    this.name = 'InvalidPartnerIdError';
  }
}

// The id comes from a route parameter or the service: as one encoded segment it can neither
// climb to another path nor start a query. "." and ".." stay dot segments even when encoded,
// and an empty one would name the list, so those are refused before anything is sent.
export async function getPartnerDetails(id: Partner['id']): Promise<PartnerDetails> {
  const segment = encodeURIComponent(String(id));
  if (segment === '' || segment === '.' || segment === '..') throw new InvalidPartnerIdError();
  return get<PartnerDetails>(`partners/collectors/${segment}/details`);
}
