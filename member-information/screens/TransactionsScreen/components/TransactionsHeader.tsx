/*
 * Draws the title, balance, expiry alert and year picker without holding state of its own: the
 * year, the statement and the page index belong to the parent and change through the setters
 * passed in. Picking another year empties the statement, resets the page index, selects the year
 * and then starts the fetch. Balance and alert are derived from the props on each render.
 */
import React, { memo, useMemo } from 'react';
import { Platform } from 'react-native';

import core from '@kavro/core';
import { Alert, styled, TextLabel } from '@kavro/design-system';

import { ListSelectorComponent } from '../../../components/ListSelectorComponent';
import { ANDROID, LOG_EVENTS_NAME } from '../../../constants';
import { logEvent } from '../../../utils/analytics';
import { formatDate, numberToLocaleString, YearSelectorBuilder } from '../../../utils/formatters';
import type { TransactionsResponse } from '../api';

const Container = styled.View`
  padding: ${({ theme }) => `${theme.spacing.xs}px ${theme.spacing.xs}px ${theme.spacing.xxs}px`};
`;

const Title = styled(TextLabel).attrs({ variant: 'display', size: 'small' })`
  color: ${({ theme }) => theme.colors.primary[100]};
  margin-bottom: ${({ theme }) => theme.spacing.xxs}px;
`;

const PointsLabel = styled(TextLabel).attrs({ variant: 'body', size: 'small' })`
  color: ${({ theme }) => theme.colors.neutral.black};
`;

const Points = styled(TextLabel).attrs({ variant: 'display', size: 'large' })``;

const AlertContainer = styled.View`
  flex-direction: row;
  justify-content: center;
  margin: ${({ theme }) => theme.spacing.xxxs}px 0;
`;

const YearFilterLabel = styled(TextLabel).attrs({ variant: 'body', size: 'large' })`
  color: ${({ theme }) => theme.colors.neutral.black};
  margin: ${({ theme }) => `${theme.spacing.xxs}px 0 ${theme.spacing.nano}px`};
`;

export interface TransactionsHeaderProps {
  points?: number | '0';
  transactionsResponse: TransactionsResponse;
  setTransactionsResponse: (response: TransactionsResponse) => void;
  selectedYear: string;
  setSelectedYear: (year: string) => void;
  fetchTransactions: (year: string, append?: boolean) => unknown;
  setNextPageIndex: (index: number) => void;
}

/**
 * Narrows to a number other than 0; everything else, undefined included, is drawn as '0'.
 */
const isShownBalance = (points: unknown): points is number =>
  typeof points === 'number' && points !== 0;

/** Balance, the points that expire next and the year filter, above the movements. */
function TransactionsHeader({
  points,
  transactionsResponse,
  setTransactionsResponse,
  selectedYear,
  setSelectedYear,
  fetchTransactions,
  setNextPageIndex,
}: TransactionsHeaderProps) {
  const { t } = core.translation.useTranslation();
  // Built once per mount from the device's current year.
  const years = useMemo(() => YearSelectorBuilder(new Date().getFullYear()), []);
  const { expiryDetails } = transactionsResponse;
  // Keeps the day of an ISO timestamp: '2027-03-31T23:59:59Z' gives '2027-03-31'. A missing date
  // gives '', which hides the alert.
  const expiryDate = (expiryDetails?.expiryDate ?? '').split('T')[0];
  // The string '0' counts as a balance and allows the alert. Undefined and a numeric 0 also draw
  // as 0, but without an alert.
  const hasBalance = isShownBalance(points) || points === '0';
  const balance = isShownBalance(points) ? numberToLocaleString(points) : '0';

  // Expiry details are carried over so the alert stays while the old year's movements are cleared.
  // The new year goes to fetchTransactions as an argument because selectedYear in this closure is
  // still the previous one, and append is false because the new list replaces the old.
  const pickYear = (year: string) => {
    // Without this, picking the current year again would clear the list and fetch it anew.
    if (year === selectedYear) return;
    setTransactionsResponse({
      nextPageIndex: 1,
      hasNextPage: false,
      expiryDetails,
      transactions: [],
    });
    setNextPageIndex(1);
    setSelectedYear(year);
    void fetchTransactions(year, false);
    void logEvent(LOG_EVENTS_NAME.FILTER_TRANSACTIONS, { criteria: 'year', value: year });
  };

  return (
    <Container>
      <Title accessibilityRole="header" accessibilityLabel={t('transactions.title')}>
        {t('transactions.title')}
      </Title>
      <PointsLabel accessible={false}>{t('transactions.yourPoints')}</PointsLabel>
      <Points
        accessibilityRole="text"
        accessibilityLabel={t('transactions.accessibilityYourPoints', {
          points: isShownBalance(points) ? String(points) : '0',
        })}
      >
        {balance}
      </Points>
      {hasBalance && expiryDate !== '' ? (
        <AlertContainer testID="has-message-alert">
          <Alert
            text={t('transactions.expPointsForDate', {
              points: numberToLocaleString(expiryDetails?.points ?? 0) || '0',
              expDate: formatDate(expiryDate),
            })}
          />
        </AlertContainer>
      ) : null}
      <YearFilterLabel accessible={false}>{t('transactions.yearFilter')}</YearFilterLabel>
      <ListSelectorComponent
        years={years}
        selectedYear={selectedYear}
        isAndroid={Platform.OS === ANDROID}
        onPress={pickYear}
        testID="list-selector-test-id"
      />
    </Container>
  );
}

/**
 * memo compares props shallowly, so it saves a render only while the parent passes the same
 * callbacks and the same statement object.
 */
export default memo(TransactionsHeader);
