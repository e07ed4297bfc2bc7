import core, { type AnalyticsParams, type PromotionParams } from '@kavro/core';

import type { BannerItem, Offer, OfferCategory } from '../services/types';

/** The characters after the last "/"; "" when there is none or nothing follows it. */
export function formatUrl(text: string): string {
  const slash = text.lastIndexOf('/');
  return slash < 0 ? '' : text.slice(slash + 1);
}

// Only the space character turns into "_"; accents, digits and punctuation stay.
const slotOf = (name: string) => `offers_${name.toLowerCase().replaceAll(' ', '_')}`;

export function formatBannerDataToAnalytics(banner: BannerItem, index: number): PromotionParams {
  return {
    creative_name: formatUrl(banner.image?.url ?? ''),
    creative_slot: 'main_banner',
    promotion_id: `P_${banner.id}`,
    creative_slot_index: index + 1,
    promotion_index: index,
    // A banner without a heading sends no promotion name at all.
    ...(banner.headerText !== undefined && { promotion_name: banner.headerText }),
  } as PromotionParams;
}

export function formatOfferCategory(category: OfferCategory, index: number): PromotionParams {
  return {
    creative_slot: slotOf(category.name),
    promotion_id: `P_${category.id}`,
    promotion_name: category.name,
    creative_slot_index: index + 1,
    promotion_index: index,
    items: category.offers as unknown as AnalyticsParams[],
  };
}

export function formatOffer(
  categoryIndex: number,
  title: string,
  offer: Offer,
  offerIndex: number,
): PromotionParams {
  return {
    creative_slot: slotOf(title),
    promotion_id: `P_${offer.id}`,
    promotion_name: '',
    creative_slot_index: categoryIndex + 1,
    promotion_index: offerIndex,
  };
}

// A payload that cannot be built, or a refusing analytics service, leaves the screen alone.
async function send(
  operation: 'logViewPromotion' | 'logSelectPromotion',
  build: () => PromotionParams,
): Promise<void> {
  try {
    await core.analytics[operation](build());
  } catch {
    // Nothing is logged for this event.
  }
}

export const logViewPromotionBanner = (banner: BannerItem, index: number) =>
  send('logViewPromotion', () => formatBannerDataToAnalytics(banner, index));

export const logSelectPromotionBanner = (banner: BannerItem, index: number) =>
  send('logSelectPromotion', () => formatBannerDataToAnalytics(banner, index));

export const logViewPromotionOffer = (category: OfferCategory, index: number) =>
  send('logViewPromotion', () => formatOfferCategory(category, index));

export const logSelectPromotionOffer = (
  categoryIndex: number,
  title: string,
  offer: Offer,
  offerIndex: number,
) => send('logSelectPromotion', () => formatOffer(categoryIndex, title, offer, offerIndex));
