/*
 * Fills the list's place when a year has no movements to show, choosing by transactionsError
 * between a view with a retry button and a plain notice. The screen view is logged on mount, and
 * the retry button logs its press before asking the parent to fetch the selected year again.
 */
import React, { useEffect, useRef } from 'react';

import core from '@kavro/core';
import { Button, ErrorDisplay, styled } from '@kavro/design-system';

import { SCREENS_NAME } from '../../../constants';
import { logInteractive, logScreenView } from '../../../utils/analytics';

const Container = styled.View`
  flex: 1;
  justify-content: space-evenly;
  align-items: center;
  padding: ${({ theme }) => theme.spacing.sm}px;
`;

const Separator = styled.View`
  border-bottom-width: 0.6px;
  border-style: dashed;
  border-color: ${({ theme }) => theme.colors.grays[400]};
`;

/**
 * The label is fixed Portuguese text, independent of the translated button caption.
 */
export const RETRY_EVENT = { action: 'transactions_filter_error', label: 'Tentar novamente' };

export interface TransactionsTableEmptyProps {
  fetchTransactionsRetry: (year: string) => unknown;
  transactionsError: boolean;
  selectedYear: string;
}

/** No movements for the year, or the year could not be loaded. */
export function TransactionsTableEmpty({
  fetchTransactionsRetry,
  transactionsError,
  selectedYear,
}: TransactionsTableEmptyProps) {
  const { t } = core.translation.useTranslation();
  // Logged once as it appears, in the variant it appears in.
  const firstVariant = useRef(transactionsError);
  // The empty dependency list ties this to mounting; a later change of transactionsError swaps the
  // view without a second log.
  useEffect(() => {
    void logScreenView(
      SCREENS_NAME[firstVariant.current ? 'TransactionErrorScreen' : 'TransactionEmptyScreen'],
    );
  }, []);

  // The fetch starts only after the log call resolves, and uses the year selected at the render
  // that drew the button.
  const retry = async () => {
    await logInteractive(RETRY_EVENT);
    await fetchTransactionsRetry(selectedYear);
  };

  return (
    <>
      <Separator />
      <Container>
        {transactionsError ? (
          <>
            <ErrorDisplay
              iconType="errorMobile"
              title={t('transactions.errorServer')}
              titleProps={{ accessibilityRole: 'alert' }}
            />
            <Button
              type="primary"
              size="small"
              text={t('transactions.errorServerButton')}
              testID="transactions-retry-button"
              onPress={retry}
            />
          </>
        ) : (
          <ErrorDisplay
            iconType="errorSearch"
            title={t('transactions.errorSearchTitle')}
            description={t('transactions.errorSearchDescription')}
          />
        )}
      </Container>
    </>
  );
}
