/*
 * Requests the member summary and the current year's first page side by side, then hands both
 * results to the content component. The two loaders keep separate loading flags, and the content
 * counts as loaded only when both have ended. The statement's state lives here, and its setters go
 * down so that the list can append pages or change the year. A retry of the service error repeats
 * both requests.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import core from '@kavro/core';

import { logScreenView } from '../../utils/analytics';
import {
  EMPTY_STATEMENT,
  getMemberInformation,
  getTransactions,
  type MemberInfoSummary,
  type Movement,
  type TransactionsResponse,
} from './api';
import { Container } from './styles';
import { TransactionsContent } from './TransactionsContent';
import { PAGE_SIZE } from './TransactionsList';

const VIEW_SCREEN = 'App|KavroRudu|Transactions|View|Transactions';
const SERVICE_ERROR_SCREEN = 'App|KavroRudu|Transactions|Response|ServiceError';

/** The members' statement of points: balance, expiring points and the movements by year. */
export default function TransactionsScreen() {
  const [transactionsResponse, setTransactionsResponse] =
    useState<TransactionsResponse>(EMPTY_STATEMENT);
  const [summary, setSummary] = useState<MemberInfoSummary | undefined>();
  // Both flags start true, so the first render already shows the placeholder, before the effect
  // has sent anything.
  const [summaryLoading, setSummaryLoading] = useState(true);
  const [statementLoading, setStatementLoading] = useState(true);
  // A failed summary replaces the whole content with the service-error view; a failed statement
  // alone is shown inside the list.
  const [memberInformationError, setMemberInformationError] = useState(false);
  const [transactionsError, setTransactionsError] = useState(false);
  // Created here because the scroll hook needs it, then passed down to the list that fills it.
  const listRef = useRef<FlatList<Movement>>(null);
  const mounted = useRef(true);
  core.navigation.useScrollToTop(listRef);

  const loadSummary = useCallback(async () => {
    setSummaryLoading(true);
    try {
      const answer = await getMemberInformation();
      if (!mounted.current) return;
      setSummary(answer);
      setMemberInformationError(false);
    } catch {
      // Logged ahead of the mounted check, so a failure is recorded even if the member has already
      // left.
      void logScreenView(SERVICE_ERROR_SCREEN);
      if (!mounted.current) return;
      setMemberInformationError(true);
      setTransactionsError(true);
    } finally {
      if (mounted.current) setSummaryLoading(false);
    }
  }, []);

  const loadStatement = useCallback(async () => {
    setStatementLoading(true);
    try {
      // The first page is asked at the size of every later one, so pages meet without a gap.
      const answer = await getTransactions(String(new Date().getFullYear()), {
        pageSize: PAGE_SIZE,
        nextPageIndex: 1,
      });
      if (!mounted.current) return;
      setTransactionsResponse(answer);
      setTransactionsError(false);
    } catch {
      // The response is left untouched here: on the first load it is still the empty statement.
      if (mounted.current) setTransactionsError(true);
    } finally {
      if (mounted.current) setStatementLoading(false);
    }
  }, []);

  // Neither loader passes a failed request on, so one failing does not cut short the wait for the
  // other.
  const handleRetry = useCallback(async () => {
    setStatementLoading(true);
    await Promise.all([loadSummary(), loadStatement()]);
  }, [loadSummary, loadStatement]);

  useEffect(() => {
    // Restored on each run, because the cleanup below clears it and the loaders would otherwise
    // discard their answers.
    mounted.current = true;
    void loadSummary();
    void loadStatement();
    return () => {
      mounted.current = false;
    };
  }, [loadSummary, loadStatement]);

  // Waits for a summary, so a visit that ends in the service error logs no view. A changed
  // statement runs it again, so one visit can log several.
  useEffect(() => {
    if (summary) void logScreenView(VIEW_SCREEN);
  }, [summary, transactionsResponse]);

  return (
    <Container>
      <TransactionsContent
        memberInformationError={memberInformationError}
        finishedLoading={!summaryLoading && !statementLoading}
        transactionsResponse={transactionsResponse}
        setTransactionsResponse={setTransactionsResponse}
        transactionsError={transactionsError}
        setTransactionsError={setTransactionsError}
        header={{ points: summary?.points }}
        handleRetry={handleRetry}
        listRef={listRef}
      />
    </Container>
  );
}
