/*
 * Shows one year's movements and fetches further pages as the end of the list comes near. The rows
 * live in the parent's state, while the paging position, the chosen year and the request guards
 * live here. Each request, whether a new year, a retry or a next page, goes through one fetch
 * function that either replaces the rows or appends to them. Values that event handlers must read
 * at once are kept in refs, with a state twin where the drawing depends on them.
 */
import React, {
  type Dispatch,
  memo,
  type RefObject,
  type SetStateAction,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import core from '@kavro/core';
import { Button } from '@kavro/design-system';

import { LOG_EVENTS_NAME } from '../../constants';
import { logEvent } from '../../utils/analytics';
import { startSpinning } from './animation';
import { getTransactions, type Movement, type TransactionsResponse } from './api';
import { LoadMoreSpinner } from './components/LoadMoreSpinner';
import TransactionsHeader from './components/TransactionsHeader';
import TransactionsItem from './components/TransactionsItem';
import { TransactionsSkeletonContent } from './components/TransactionsSkeleton';
import { TransactionsTableEmpty } from './components/TransactionsTableEmpty';
import { monthTitles } from './monthTitles';
import {
  EndOfTableLabel,
  ListContainer,
  PageErrorContainer,
  PageErrorText,
  Separator,
  TransactionsTableGroupTitle,
} from './styles';

/**
 * Exported because the screen asks for the first page itself. Page 2 continues at row 16 only if
 * page 1 also held 15.
 */
export const PAGE_SIZE = 15;
const MORE_TRANSACTIONS = { action: 'transactions', label: 'more_transactions' };
/**
 * One shared array, so the list data and the memoised titles keep their identity through the
 * renders of a fresh load.
 */
const NO_MOVEMENTS: Movement[] = [];

export interface StatementHeader {
  points?: number;
}

export interface TransactionsListProps {
  transactionsResponse: TransactionsResponse;
  setTransactionsResponse: Dispatch<SetStateAction<TransactionsResponse>>;
  transactionsError: boolean;
  setTransactionsError: (error: boolean) => void;
  header: StatementHeader;
  listRef: RefObject<FlatList<Movement> | null>;
}

/**
 * A row with a title opens a month group; one without gets a separator instead, and its count is
 * 0.
 */
interface RowProps {
  movement: Movement;
  title?: string;
  count: number;
}

// Memoised on its movement, its title and the title's count: an appended page draws only its
// own rows (and the title whose count it changes).
const Row = memo(function Row({ movement, title, count }: RowProps) {
  const { t } = core.translation.useTranslation();
  return (
    <>
      {title === undefined ? (
        <Separator />
      ) : (
        <TransactionsTableGroupTitle
          accessibilityRole="text"
          accessibilityLabel={t('transactions.descriptionItem', {
            lastMonthAndYear: title,
            item: count,
          })}
        >
          {title}
        </TransactionsTableGroupTitle>
      )}
      <TransactionsItem movement={movement} />
    </>
  );
});

/** The movements of one year, a page at a time, under the balance and the year filter. */
export function TransactionsList({
  transactionsResponse,
  setTransactionsResponse,
  transactionsError,
  setTransactionsError,
  header,
  listRef,
}: TransactionsListProps) {
  const { t } = core.translation.useTranslation();
  const [selectedYear, setSelectedYearState] = useState(() => String(new Date().getFullYear()));
  const [hasNextPage, setHasNextPageState] = useState(transactionsResponse.hasNextPage);
  // The ref answers the end-of-list handler at once, while the state draws the footer. Change both
  // through the setter below, or the two drift apart.
  const hasNextPageRef = useRef(hasNextPage);
  const setHasNextPage = (more: boolean) => {
    hasNextPageRef.current = more;
    setHasNextPageState(more);
  };
  const [freshLoading, setFreshLoading] = useState(false);
  const [pageLoading, setPageLoading] = useState(false);
  const [pageFailed, setPageFailed] = useState(false);

  // Mirrors the selected year for callbacks that must see a new choice before the next render.
  const year = useRef(selectedYear);
  const nextPageIndex = useRef(transactionsResponse.nextPageIndex || 1);
  // Each fresh load starts a new generation; an answer of an earlier one is dropped.
  const generation = useRef(0);
  // A ref, since two end signals can arrive before a state change is drawn; the second must
  // already find it set.
  const pageOnItsWay = useRef(false);
  // Read by the end-of-list signal, which can arrive before the failure has been drawn.
  const pageFailedRef = useRef(false);
  const stopSpinner = useRef<(() => void) | undefined>(undefined);
  const mounted = useRef(true);

  // Forgets the stop function after calling it, so a repeated call does nothing.
  const stopSpinning = () => {
    stopSpinner.current?.();
    stopSpinner.current = undefined;
  };
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      stopSpinning();
    };
  }, []);

  // The ref is written first, so a fetch started right after the choice compares against the new
  // year.
  const setSelectedYear = useCallback((picked: string) => {
    year.current = picked;
    setSelectedYearState(picked);
  }, []);
  const setNextPageIndex = useCallback((index: number) => {
    nextPageIndex.current = index || 1;
  }, []);

  // Keeps using the first render's helper functions, which works because they touch only refs and
  // state setters. Don't let them read props or state, or this callback would see old values.
  const fetchTransactions = useCallback(
    async (forYear: string, append = false) => {
      if (append) {
        // Only one page may be under way; a second request for the same index would append its
        // rows twice.
        if (pageOnItsWay.current) return;
        pageOnItsWay.current = true;
        pageFailedRef.current = false;
        setPageFailed(false);
        setPageLoading(true);
      } else {
        // Makes the answers of earlier requests stale. If page 2 was sent in generation 0 and a
        // year is then picked, the counter becomes 1 and the late page, still holding 0, is
        // dropped.
        generation.current += 1;
        // The abandoned page will no longer clear this flag itself, so it is released here;
        // otherwise the new year could not load its second page.
        pageOnItsWay.current = false;
        stopSpinning();
        pageFailedRef.current = false;
        setPageLoading(false);
        setPageFailed(false);
        setFreshLoading(true);
      }
      // Captured before the await, so it can be compared with the counter as it stands when the
      // answer comes.
      const ours = generation.current;
      const isCurrent = () => mounted.current && ours === generation.current;
      // Appending continues from the stored index: once page 1 has answered with 2, page 2 is
      // asked. A fresh load starts at 1 whatever index was stored.
      const page = append && forYear === year.current ? nextPageIndex.current || 1 : 1;
      try {
        const result = await getTransactions(forYear, {
          pageSize: PAGE_SIZE,
          nextPageIndex: page,
        });
        if (!isCurrent()) return;
        // Moves on only after a success, so a failed page is asked again at the same index.
        nextPageIndex.current = result.nextPageIndex || 1;
        setHasNextPage(result.hasNextPage);
        // Works from the held state rather than a captured copy, so 15 new rows join the 15
        // present to make 30.
        setTransactionsResponse((held) => ({
          nextPageIndex: result.nextPageIndex,
          hasNextPage: result.hasNextPage,
          // A first request that failed left no expiry: the retry's answer brings it back.
          expiryDetails: held.expiryDetails?.expiryDate
            ? held.expiryDetails
            : (result.expiryDetails ?? held.expiryDetails),
          transactions: append
            ? [...held.transactions, ...result.transactions]
            : result.transactions,
        }));
        setTransactionsError(false);
      } catch {
        if (!isCurrent()) return;
        if (append) {
          // The rows shown stay; the footer offers this page again.
          pageFailedRef.current = true;
          setPageFailed(true);
        } else {
          // A failed fresh load leaves no rows of another year behind and no next page to ask for,
          // but keeps the expiry already known.
          nextPageIndex.current = 1;
          setHasNextPage(false);
          setTransactionsError(true);
          setTransactionsResponse((held) => ({
            hasNextPage: false,
            nextPageIndex: 1,
            expiryDetails: held.expiryDetails,
            transactions: [],
          }));
        }
      } finally {
        // A stale request must not clear the flags, or stop the spinner, of the load that replaced
        // it.
        if (isCurrent()) {
          if (append) {
            pageOnItsWay.current = false;
            stopSpinning();
            setPageLoading(false);
          } else {
            setFreshLoading(false);
          }
        }
      }
    },
    [setTransactionsResponse, setTransactionsError],
  );

  // Shared by the end-of-list signal and the footer's button. The guard comes before the spinner
  // and the event, so an ignored call neither starts a second animation nor logs a page.
  const askNextPage = () => {
    if (pageOnItsWay.current) return;
    stopSpinning();
    stopSpinner.current = startSpinning();
    void logEvent(LOG_EVENTS_NAME.DISPLAYED_MORE_TRANSACTIONS, MORE_TRANSACTIONS);
    void fetchTransactions(year.current, true);
  };
  const onEndReached = () => {
    // After a failed page only the footer's button asks again; without that test, each new end
    // signal would repeat the failing request.
    if (!hasNextPageRef.current || transactionsError || pageFailedRef.current || freshLoading)
      return;
    askNextPage();
  };

  // Hiding the held rows during a fresh load brings up the empty component, which then shows the
  // skeleton.
  const movements = freshLoading ? NO_MOVEMENTS : transactionsResponse.transactions;
  const { titles, countOf } = useMemo(
    () => monthTitles(movements, t('transactions.preposition')),
    [movements, t],
  );
  const renderItem = useCallback<ListRenderItem<Movement>>(
    ({ item, index }) => (
      <Row
        movement={item}
        title={titles[index]}
        count={titles[index] === undefined ? 0 : countOf(index)}
      />
    ),
    [titles, countOf],
  );
  // The index keeps identical movements apart and stays fixed as pages are appended; the year
  // prefix stops one year's rows from being reused for another's.
  const keyExtractor = useCallback(
    (_: Movement, index: number) => `${selectedYear}-${index}`,
    [selectedYear],
  );

  // The order matters: an empty list has its own view, a failed page offers its retry, and the end
  // label appears only when no page is left.
  const footer = () => {
    if (movements.length === 0) return null;
    if (pageFailed) {
      return (
        <PageErrorContainer>
          <PageErrorText accessibilityRole="alert">{t('transactions.errorServer')}</PageErrorText>
          <Button
            type="primary"
            size="small"
            text={t('transactions.errorServerButton')}
            testID="transactions-page-retry-button"
            onPress={askNextPage}
          />
        </PageErrorContainer>
      );
    }
    if (hasNextPage) return pageLoading ? <LoadMoreSpinner /> : null;
    return <EndOfTableLabel>{t('transactions.endOfTable')}</EndOfTableLabel>;
  };

  // A balance of 0 goes on as the text "0", which is truthy, so it differs from a balance not yet
  // known, which stays undefined.
  const points = header.points === 0 ? '0' : header.points;

  return (
    <ListContainer>
      <FlatList
        ref={listRef}
        testID="flatList-test-id"
        data={movements}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        style={{ flex: 1 }}
        contentContainerStyle={{ flexGrow: 1 }}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        ListHeaderComponent={
          <TransactionsHeader
            points={points}
            transactionsResponse={transactionsResponse}
            setTransactionsResponse={setTransactionsResponse}
            selectedYear={selectedYear}
            setSelectedYear={setSelectedYear}
            fetchTransactions={fetchTransactions}
            setNextPageIndex={setNextPageIndex}
          />
        }
        ListFooterComponent={footer()}
        ListEmptyComponent={
          freshLoading ? (
            <TransactionsSkeletonContent />
          ) : (
            <TransactionsTableEmpty
              fetchTransactionsRetry={fetchTransactions}
              transactionsError={transactionsError}
              selectedYear={selectedYear}
            />
          )
        }
      />
    </ListContainer>
  );
}
