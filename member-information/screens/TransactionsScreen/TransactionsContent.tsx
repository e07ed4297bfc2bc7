/*
 * Chooses what the statement screen shows from two flags: the error view when the member summary
 * failed, a skeleton while either request is under way, otherwise the list. It holds no data
 * itself; the statement and its setters pass through to the list.
 */
import React, { type Dispatch, type RefObject, type SetStateAction } from 'react';
import type { FlatList } from 'react-native';

import core from '@kavro/core';

import ErrorComponent from '../../components/ErrorComponent';
import type { Movement, TransactionsResponse } from './api';
import { TransactionsSkeleton } from './components/TransactionsSkeleton';
import { SafeAreaViewWithPadding } from './styles';
import { type StatementHeader, TransactionsList } from './TransactionsList';

/**
 * The first two flags and the retry are used here; the rest goes on to the list unchanged.
 */
export interface TransactionsContentProps {
  memberInformationError: boolean;
  finishedLoading: boolean;
  transactionsResponse: TransactionsResponse;
  setTransactionsResponse: Dispatch<SetStateAction<TransactionsResponse>>;
  transactionsError: boolean;
  setTransactionsError: (error: boolean) => void;
  header: StatementHeader;
  handleRetry: () => Promise<void>;
  listRef: RefObject<FlatList<Movement> | null>;
}

/** The service-error view, the placeholder or the list. */
export function TransactionsContent({
  memberInformationError,
  finishedLoading,
  handleRetry,
  ...listProps
}: TransactionsContentProps) {
  const { t } = core.translation.useTranslation();
  const { top } = core.safeAreaContext.useSafeAreaInsets();

  // Waiting for the end of loading makes a retry swap this view for the skeleton.
  if (memberInformationError && finishedLoading) {
    return (
      <ErrorComponent
        hasHeaderGoBack
        titleHeaderGoBack={t('transactions.title')}
        handleRetryAnalytics={{
          action: 'transactions_filter_error',
          label: t('myBenefits.benefitsAnalyticsTexts.handleRetryButtonLabel'),
        }}
        handleBackButtonAnalytics={{
          action: 'transactions_filter_error',
          label: t('myBenefits.benefitsAnalyticsTexts.handleBackButtonLabel'),
        }}
        errorRetryApi={handleRetry}
      />
    );
  }

  // The list mounts only once loading has finished, because it takes its first paging state from
  // the response it is mounted with. A failed statement alone also ends up there, as the list's
  // empty view.
  return (
    <SafeAreaViewWithPadding insetsTop={top}>
      {finishedLoading ? <TransactionsList {...listProps} /> : <TransactionsSkeleton />}
    </SafeAreaViewWithPadding>
  );
}
