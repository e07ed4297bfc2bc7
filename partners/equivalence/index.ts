/*
 * Turns a partner record into the texts that explain how its points convert into programme points.
 * The kind of conversion is settled first and picks one of three shapes: free text, points for
 * points, or money for points. Counts and the partner's name are made printable before they are
 * used, so an incomplete record still gives a drawable result. Each shape carries the data for two
 * thumbnails and one label for a screen reader.
 */
import core from '@kavro/core';

import { CONVERSION_TYPE, CURRENCY_TYPE } from '../constants';
import type { Partner } from '../services';

/**
 * Every field is optional because a side can be empty: for a text partner the programme side is an
 * empty object.
 */
export interface ThumbnailProps {
  displayLabel?: string;
  displayLabelAbbr?: string;
  points?: number;
  topLabel?: string;
  name?: string;
  logo?: string;
  locationEquivalence?: 'left' | 'right';
  locationDescription?: 'left';
  pointsName?: string;
}

export interface EquivalencePointsBoxData {
  kavroThumbnailProps: ThumbnailProps;
  partnerThumbnailProps: ThumbnailProps;
  accessibilityLabel: string;
}

/** The fields of a partner record (a list entry or its details) that the equivalence reads. */
export type EquivalenceSource = Omit<Partner, 'id' | 'category' | 'redirect'>;

export interface AmountParts {
  amountFormat: string;
  amount: number;
  currency: string;
}

/** Money in pt-br in whole units: "R$ 1.000". */
export function getAmountToParts(amount = 0, currency: string): AmountParts {
  let amountFormat: string;
  try {
    // Only the text is rounded: 2.5 in BRL gives "R$ 3", while the returned amount stays 2.5.
    amountFormat = core.numbers.formatMoney(amount, currency, { decimals: 0 });
  } catch {
    // A code the formatter does not know: the plain number in place of the money.
    amountFormat = String(amount);
  }
  return { amountFormat, amount, currency };
}

/**
 * Accepts numbers and numeric strings, so "12" gives 12. Text such as "many", NaN, infinities,
 * null and booleans give 0; negative numbers pass unchanged.
 */
function count(value: unknown): number {
  const number = Number(value);
  return typeof value === 'number' || typeof value === 'string'
    ? Number.isFinite(number)
      ? number
      : 0
    : 0;
}

// Null or "" counts as no kind, which is a transfer; any other unknown kind draws as text.
export function conversionKind(partner: EquivalenceSource): string {
  const kind = partner.conversionType;
  if (kind === undefined || kind === null || kind === '') return CONVERSION_TYPE.TRANSFER;
  // The cast only satisfies the type of includes. The match is exact, so "transfer" in lower case
  // is an unknown kind and becomes TEXT.
  return Object.values(CONVERSION_TYPE).includes(kind as never) ? kind : CONVERSION_TYPE.TEXT;
}

function hasMoneyTexts(currency: unknown): currency is string {
  return currency === CURRENCY_TYPE.BRL || currency === CURRENCY_TYPE.USD;
}

/** The two sides of a partner's equivalence and the label read for it. */
export function useEquivalencePointsBoxData(partner: EquivalenceSource): EquivalencePointsBoxData {
  // Called before the kind is examined, so the early returns below cannot change the order of
  // hooks between renders.
  const { t } = core.translation.useTranslation();
  const kind = conversionKind(partner);
  const name = typeof partner.name === 'string' ? partner.name : String(partner.name ?? '');
  const identity = { name, logo: partner.logo };

  // Returns before any count is read, so points and currency have no effect on a text partner.
  if (kind === CONVERSION_TYPE.TEXT) {
    return {
      kavroThumbnailProps: {},
      partnerThumbnailProps: { ...identity, locationEquivalence: 'left' },
      accessibilityLabel: typeof partner.conversionText === 'string' ? partner.conversionText : '',
    };
  }

  const points = count(partner.kavroPoints);
  const currencyPoints = count(partner.currencyPoints);
  // A zero or unreadable partner count is displayed as 1: 0 against 2 shows "1 pt = 2 pts". The
  // points field and the label keep the 0.
  const shown = currencyPoints === 0 ? 1 : currencyPoints;
  const pointsName = partner.pointsName ?? '';

  if (kind === CONVERSION_TYPE.TRANSFER) {
    return {
      kavroThumbnailProps: {
        displayLabel: t('point', { count: points }),
        displayLabelAbbr: t('pointAbbr', { count: points }),
        points,
      },
      partnerThumbnailProps: {
        ...identity,
        locationEquivalence: 'left',
        locationDescription: 'left',
        displayLabel: t('point', { count: shown }),
        displayLabelAbbr: t('pointAbbr', { count: shown }),
        points: currencyPoints,
        pointsName: partner.pointsName,
      },
      accessibilityLabel: [
        t('point', { count: currencyPoints }),
        name,
        t('components.collectorsCard.equalTo'),
        t('kavroPoints', { count: points }),
      ].join(' '),
    };
  }

  // Both earning kinds share the path below; "up to" changes only the top label and the programme
  // side's short text.
  const upTo = kind === CONVERSION_TYPE.EARN_UP_TO;
  const currency = partner.currency;
  // Without a currency the short text stays empty and the money text falls back to the bare count,
  // so 1 gives "" and "1".
  const amount = currency ? getAmountToParts(currencyPoints, currency).amountFormat : '';
  // Only two currencies have money texts; any other reads as its formatted amount.
  const money = hasMoneyTexts(currency)
    ? t('money', { count: currencyPoints, context: currency })
    : amount || String(currencyPoints);
  // Used twice, over the programme side and as the opening words of the label, so both change
  // together.
  const topLabel = t(upTo ? 'earnUpTo' : 'earn');
  // With EARN, BRL, 1000 and 2, the partner side's short text is "R$ 1.000", while the label says
  // the amount in words, "1.000 reais".
  return {
    kavroThumbnailProps: {
      displayLabel: t('point', { count: points }),
      displayLabelAbbr: t(upTo ? 'upToPointAbbr' : 'pointAbbr', { count: points }),
      points,
      topLabel,
    },
    partnerThumbnailProps: {
      ...identity,
      locationEquivalence: 'right',
      locationDescription: 'left',
      displayLabel: money,
      displayLabelAbbr: amount,
      points: currencyPoints,
      topLabel: t('each'),
    },
    accessibilityLabel: [
      topLabel,
      t('kavroPoints', { count: points }),
      t('each'),
      money,
      t('in'),
      pointsName,
    ].join(' '),
  };
}
