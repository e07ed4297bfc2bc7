/*
 * Fetches the member summary and a year's movements, and turns loosely typed bodies into the
 * shapes the screen uses. Both calls go through get and then check the body at run time, since the
 * type arguments prove nothing about the answer. A blank transactions answer becomes an empty
 * statement, while a malformed one throws.
 */
import type { QueryParams } from '@kavro/core';

import { get } from '../../services/client';

/** The balance as the statement reads it. */
export interface MemberInfoSummary {
  ffn?: string;
  category?: string;
  points?: number;
}

export interface Movement {
  type: string;
  date: string;
  description: string;
  points: number;
}

export interface ExpiryDetails {
  points?: number;
  expiryDate?: string;
}

export interface TransactionsResponse {
  expiryDetails: ExpiryDetails;
  transactions: Movement[];
  nextPageIndex: number;
  hasNextPage: boolean;
}

/**
 * Frozen because one instance is shared: getTransactions hands out a shallow copy whose list and
 * expiry details are still these same objects.
 */
export const EMPTY_STATEMENT: TransactionsResponse = Object.freeze({
  expiryDetails: Object.freeze({ points: 0, expiryDate: '' }),
  transactions: [],
  nextPageIndex: 0,
  hasNextPage: false,
}) as TransactionsResponse;

interface MemberInfoBody {
  ffNumber?: string;
  ffpCategory?: string;
  miles?: number;
}

interface TransactionsBody {
  nextPageIndex?: number;
  hasNextPage?: boolean;
  data?: { transactions?: unknown; expiryDetails?: ExpiryDetails } | null;
}

export async function getMemberInformation(): Promise<MemberInfoSummary> {
  const body = await get<MemberInfoBody | null>('member-info', {});
  if (!body || typeof body !== 'object') throw new Error('member-info answered without a body');
  return { ffn: body.ffNumber, category: body.ffpCategory, points: body.miles };
}

/**
 * Text fields fall back to '', but an absent points stays undefined despite its type, so readers
 * must cope with that.
 */
const asMovement = (item: Partial<Movement> | null): Movement => ({
  type: item?.type ?? '',
  date: item?.date ?? '',
  description: item?.description ?? '',
  points: item?.points as number,
});

export async function getTransactions(
  year: string,
  query?: QueryParams,
): Promise<TransactionsResponse> {
  if (!year) throw new Error('year is required');
  const body = await get<TransactionsBody | '' | null>(`transactions/${year}`, query ?? {});
  // A blank body counts as a year without movements, so it is kept apart from the throw below.
  if (body === '' || body === null || body === undefined) return { ...EMPTY_STATEMENT };
  if (typeof body !== 'object' || !body.data || typeof body.data !== 'object') {
    throw new Error('transactions answered without data');
  }
  const { data } = body;
  // Data without transactions still yields its expiry details; null or another non-list value goes
  // on to the throw below.
  if (!('transactions' in data) || data.transactions === undefined) {
    return {
      expiryDetails: data.expiryDetails ?? {},
      transactions: [],
      nextPageIndex: 0,
      hasNextPage: false,
    };
  }
  if (!Array.isArray(data.transactions)) throw new Error('transactions is not a list');
  return {
    expiryDetails: data.expiryDetails ?? {},
    transactions: data.transactions.map(asMovement),
    nextPageIndex: typeof body.nextPageIndex === 'number' ? body.nextPageIndex : 0,
    hasNextPage: body.hasNextPage === true,
  };
}
