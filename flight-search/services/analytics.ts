/*
 * Passes the flight search's events to the shared analytics module. Each function returns that
 * module's promise, so the caller decides whether to wait and has to handle a rejection.
 */
import core from '@kavro/core';

import { DEFAULT_EVENTS } from '../constants';

export interface UserAction {
  action: string;
  label: string;
}

/**
 * Flat values only: nested objects and lists do not fit this type.
 */
export type SearchEventParams = Record<string, string | number | boolean | null | undefined>;

export const logSearch = (params: SearchEventParams): Promise<void> =>
  core.analytics.logEvent(DEFAULT_EVENTS.SEARCH.NAME, params);

export const logClickOnButton = ({ action, label }: UserAction): Promise<void> =>
  core.analytics.logInteractive({ action, label });

export const logViewModal = ({ action, label }: UserAction): Promise<void> =>
  core.analytics.logModal({ action, label });
