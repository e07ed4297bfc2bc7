/*
 * Builds analytics events from partner data and screen names and hands them to the core analytics
 * client. Two hooks return plain objects of senders: the item events first map partners to
 * analytics items, and the screen views go through logScreen. Every sender ends in send, which
 * builds the event inside a guard, so neither a mapping error nor a rejected call reaches the
 * caller. Nothing is awaited, so a caller can fire an event and navigate at once.
 */
import core from '@kavro/core';

import { CONVERSION_TYPE } from '../constants';
import type { Partner } from '../services';

export const AnalyticsEvents = {
  PartnerDetails: { name: 'partner_details_points', labels: { GoToWebsite: 'go_to_website' } },
  ViewItemList: { name: 'view_item_list' },
  SelectItem: { name: 'select_item' },
  HighlightedName: { name: 'card_home' },
} as const;

const LIST_PREFIX = 'partners_';
const LIST_SCREEN_NAME = 'App|KavroRudu|Partners|View|PartnersList';
const DETAIL_SCREEN_PREFIX = 'App|KavroRudu|Partners|View|Points';
/**
 * Must equal the column count of the drawn grid, or the logged index no longer points at the cell
 * the user saw.
 */
const GRID_COLUMNS = 2;
// Every Unicode white space: \s covers the no-break space and the other space separators.
const WHITE_SPACE = /\s/gu;

export const getRowColumnIndex = core.utils.getRowColumnIndex;

export interface PartnerExchangeInfo {
  transaction_exchange_rate_type?: string;
  transaction_exchange_rate?: number | 'N/A';
}

export interface PartnerAnalyticsItem extends PartnerExchangeInfo {
  item_id: Partner['id'];
  item_name: string;
  item_brand: string;
  item_category: Partner['category'];
  index: string;
}

/**
 * Anything but a string or a number becomes empty text, so the callers can lower-case and replace
 * without a null check.
 */
function nameText(name: unknown): string {
  return typeof name === 'string' || typeof name === 'number' ? String(name) : '';
}

// A rate with no finite quotient (no partner points, or a field that is not a number) reads "N/A".
function exchangeRate(partner: Partner): number | 'N/A' {
  // For example, 2 kavroPoints against 1000 currencyPoints give 0.002.
  const rate = Number(partner.kavroPoints) / Number(partner.currencyPoints);
  return Number.isFinite(rate) ? rate : 'N/A';
}

export function getPartnerTransactionExchangeInfo(partner: Partner): PartnerExchangeInfo {
  const kind = partner.conversionType;
  // The empty object adds no keys when spread into an item, so a partner without a kind carries no
  // rate fields at all.
  if (kind === undefined || kind === null || kind === '') return {};
  if (kind === CONVERSION_TYPE.TEXT) {
    return { transaction_exchange_rate_type: 'text', transaction_exchange_rate: 'N/A' };
  }
  // A transfer reads "points/points"; the other kinds read "points/BRL" or the like, and
  // "points/N/A" without a currency.
  const unit = kind === CONVERSION_TYPE.TRANSFER ? 'points' : (partner.currency ?? 'N/A');
  return {
    transaction_exchange_rate_type: `points/${unit}`,
    transaction_exchange_rate: exchangeRate(partner),
  };
}

export function mapPartnerToItemSendToAnalytics(
  partner: Partner,
  position: number,
): PartnerAnalyticsItem {
  const name = nameText(partner.name);
  // The position counts from zero and the logged index from one: position 2 is row 1, column 0 and
  // becomes "21", two digits joined as text, not added.
  const [row, column] = getRowColumnIndex(position, GRID_COLUMNS);
  return {
    item_id: partner.id,
    item_name: `card_partners_${name.toLowerCase().replace(WHITE_SPACE, '_')}`,
    item_brand: name,
    item_category: partner.category,
    index: `${row + 1}${column + 1}`,
    ...getPartnerTransactionExchangeInfo(partner),
  };
}

export function partnerDetailsScreenName(partnerName: unknown): string {
  return DETAIL_SCREEN_PREFIX + nameText(partnerName).replace(WHITE_SPACE, '');
}

// Building an event must never hold up the tap that sends it: a failure here is dropped.
function send(build: () => Promise<void>): void {
  // Two guards are needed: the try catches an error thrown while the event is built, the catch on
  // the promise a later rejection.
  try {
    void build().catch(() => undefined);
  } catch {
    // dropped
  }
}

function logScreen(name: string) {
  send(() => core.analytics.logScreenView({ screen_name: name, screen_class: name }));
}

export function usePartnersAnalytics() {
  return {
    // The array index becomes the position, so the partners must come in the order in which they
    // are drawn.
    displayItemListEvent(listName: string, partners: Partner[]) {
      send(() =>
        core.analytics.logEvent(AnalyticsEvents.ViewItemList.name, {
          transaction_name: LIST_PREFIX + listName,
          original_country: 'BR',
          currency: 'BRL',
          items: partners.map(mapPartnerToItemSendToAnalytics),
        }),
      );
    },
    selectItemEvent(listName: string, partner: Partner, position: number) {
      send(() =>
        core.analytics.logEvent(AnalyticsEvents.SelectItem.name, {
          item_list_id: LIST_PREFIX + listName,
          item_list_name: LIST_PREFIX + listName,
          items: [mapPartnerToItemSendToAnalytics(partner, position)],
        }),
      );
    },
    displayPartnerDetailsEvent() {
      send(() =>
        core.analytics.logInteractive({
          action: AnalyticsEvents.PartnerDetails.name,
          label: AnalyticsEvents.PartnerDetails.labels.GoToWebsite,
        }),
      );
    },
    partnerDetailsScreenView(partnerName: string) {
      logScreen(partnerDetailsScreenName(partnerName));
    },
    partnerListScreenView() {
      logScreen(LIST_SCREEN_NAME);
    },
  };
}

const FAQ_SCREEN_PREFIX = 'App|KavroRudu|Faq|View|';

export function useFaqAnalytics() {
  return {
    faqListScreenView() {
      logScreen(`${FAQ_SCREEN_PREFIX}FaqList`);
    },
    categoryDetailScreenView(label: string) {
      logScreen(FAQ_SCREEN_PREFIX + nameText(label));
    },
  };
}
