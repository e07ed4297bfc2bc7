/*
 * Holds the signed-in member's record in a React context and loads it when a consumer asks. A load
 * fetches the user information, maps it, asks for lounge access with the mapped category, and
 * publishes everything in a single state update. The `loading` ref admits one load at a time,
 * while `generation` ties a load to its session. When the member changes, the layout effect raises
 * `generation`, so a late answer finds its number outdated and writes nothing.
 */
import React, {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import core from '@kavro/core';

import { getShouldAccessVIP, getUserInformation } from '../services';
import type { MemberInformationContextValue, UserInfo } from './types';
import { toUserInfo } from './userInfo';

interface RecordState {
  userInfo?: UserInfo;
  isLoading: boolean;
  error: string;
}

const START: RecordState = { userInfo: undefined, isLoading: false, error: '' };

// A failure without a message must still read as a failure: the headers treat "" as no error.
const UNKNOWN_FAILURE = 'The member information could not be loaded.';

/**
 * Optional chaining covers a thrown null or undefined; a missing, empty or non-string message
 * gives the fallback text.
 */
function failureMessage(failure: unknown): string {
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : UNKNOWN_FAILURE;
}

const resolved = () => Promise.resolve();

const OUTSIDE_PROVIDER: MemberInformationContextValue = Object.freeze({
  ...START,
  updateUserInfo: resolved,
  cleanErrorAndRetry: resolved,
});

const MemberInformationContext = createContext<MemberInformationContextValue>(OUTSIDE_PROVIDER);

export function MemberInformationProvider({ children }: { children?: React.ReactNode }) {
  const { session } = core.auth.useAuth();
  const member = session?.sub ?? null;
  const [state, setState] = useState<RecordState>(START);
  // A ref, because a second caller in the same tick must see the flag before any render.
  const loading = useRef(false);
  // Bumped when the session ends or changes hands: answers of older loads are dropped.
  const generation = useRef(0);
  const owner = useRef<string | null>(member);

  useLayoutEffect(() => {
    const previous = owner.current;
    owner.current = member;
    // A guest signing in keeps the load the sign-in started; anything else starts over.
    if (previous === null || previous === member) return;
    generation.current += 1;
    // The outdated load skips its own release below, so the flag is freed here for the next
    // session.
    loading.current = false;
    setState(START);
  }, [member]);

  const updateUserInfo = useCallback(async () => {
    setState((current) => (current.error === '' ? current : { ...current, error: '' }));
    if (loading.current) return;
    loading.current = true;
    const started = generation.current;
    const current = () => generation.current === started;
    setState((previous) => ({ ...previous, isLoading: true }));
    try {
      const answer = await getUserInformation();
      const record = toUserInfo(answer);
      // Needs the mapped category, so an answer that `toUserInfo` refuses costs no lounge request.
      const isVip = await getShouldAccessVIP(record.category);
      if (!current()) return;
      setState({ userInfo: { ...record, isVip }, isLoading: false, error: '' });
    } catch (failure) {
      if (!current()) return;
      // Spreading the previous state keeps an earlier record on display when a reload fails.
      setState((previous) => ({ ...previous, isLoading: false, error: failureMessage(failure) }));
    } finally {
      // An outdated load must not release a flag that a newer load may hold.
      if (current()) loading.current = false;
    }
  }, []);

  const cleanErrorAndRetry = useCallback(async () => {
    setState((current) => (current.error === '' ? current : { ...current, error: '' }));
    await updateUserInfo();
  }, [updateUserInfo]);

  const value = useMemo<MemberInformationContextValue>(
    () => ({ ...state, updateUserInfo, cleanErrorAndRetry }),
    [state, updateUserInfo, cleanErrorAndRetry],
  );

  return (
    <MemberInformationContext.Provider value={value}>{children}</MemberInformationContext.Provider>
  );
}

/** The member record; outside the provider, an empty one whose operations do nothing. */
export function useMemberInformation(): MemberInformationContextValue {
  return useContext(MemberInformationContext);
}
