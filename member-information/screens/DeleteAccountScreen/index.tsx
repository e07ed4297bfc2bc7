/*
 * Lets a member ask for the deletion of their account and shows how the request ended. The
 * confirmation part reports its checkbox through checkedForSubmit and its press through
 * submitDelete, which sends the request, checks the answer and moves on to the success screen. A
 * failure swaps the page for the error view, whose retry button runs the same submitDelete. Refs
 * hold what that callback must read at once, while state drives only what is drawn.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';

import core from '@kavro/core';
import { useTheme } from '@kavro/design-system';

import ConfirmDeleteAccountComponent from '../../components/ConfirmDeleteAccountComponent';
import DeleteAccountComponent from '../../components/DeleteAccountComponent';
import ErrorComponent from '../../components/ErrorComponent';
import HeaderGoBack from '../../components/HeaderGoBack';
import { SCREENS, SCREENS_NAME } from '../../constants';
import { initAccountDelete } from '../../services/memberService';
import { SendingOverlay } from './SendingOverlay';
import { Heading, HeadingSubtitle, HeadingTitle, Page, PageScroll } from './styles';

/** The deletion went through: where the confirmation message went, when the answer says. */
interface Delivered {
  /**
   * Left out when the answer carries no usable address; the deletion still counts as done.
   */
  email?: string;
}

export class DeleteAccountAnswerError extends Error {
  constructor() {
    super('The deletion answer is not a record.');
    this.name = 'DeleteAccountAnswerError';
  }
}

// Only a record counts as the programme's yes: a text, a list or nothing is no answer.
function deliveredFrom(answer: unknown): Delivered {
  // typeof gives 'object' for null and for arrays as well, so both need a test of their own.
  if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) {
    throw new DeleteAccountAnswerError();
  }
  const { email } = answer as { email?: unknown };
  // An answer of { email: '' } or { email: 5 } becomes {}, so a bad address never turns a finished
  // deletion into an error.
  return typeof email === 'string' && email !== '' ? { email } : {};
}

/** What the member loses, the confirmation, and the request to delete the account. */
export default function DeleteAccountScreen() {
  const { t } = core.translation.useTranslation();
  const { colors } = useTheme();
  const navigation = core.navigation.useNavigation();
  const [hasError, setHasError] = useState(false);
  const [isSending, setIsSending] = useState(false);
  // A ref, so ticking the box redraws nothing and submitDelete reads the latest value without
  // being rebuilt. It outlives the switch to the error view, so a retry sends the same choice.
  const acceptedTerm = useRef(false);
  // Read and set before the request leaves, so a second tap sends nothing even before the
  // overlay is drawn; once the programme has the request, asking again only shows the answer.
  const sending = useRef(false);
  const delivered = useRef<Delivered | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React may run an effect's cleanup and then the effect once more on
    // the same refs, which would otherwise leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const showSuccess = useCallback(
    (result: Delivered) => navigation.navigate(SCREENS.SUCCESS_DELETE, result),
    [navigation],
  );

  const submitDelete = useCallback(async () => {
    if (sending.current) return;
    if (delivered.current) {
      showSuccess(delivered.current);
      return;
    }
    sending.current = true;
    setIsSending(true);
    try {
      const result = deliveredFrom(await initAccountDelete(acceptedTerm.current));
      delivered.current = result;
      // The member may have left during the wait; without this stop a late answer would pull them
      // to the success screen.
      if (!mounted.current) return;
      showSuccess(result);
      // Needed after a retry: the error view stays up beneath the overlay until an answer is
      // accepted.
      setHasError(false);
    } catch {
      // A refused request and an answer that is not a record both end here, in the same error
      // view.
      if (mounted.current) setHasError(true);
    } finally {
      // Runs on the early return too. The ref is freed in every case, the state only while the
      // screen is there.
      sending.current = false;
      if (mounted.current) setIsSending(false);
    }
  }, [showSuccess]);

  const checkedForSubmit = useCallback((checked: boolean) => {
    acceptedTerm.current = checked;
  }, []);

  return (
    <Page testID="background-opacity-id">
      {hasError ? (
        <ErrorComponent
          hasHeaderGoBack
          titleError={t('deleteAccount.deleteError.titleError')}
          subTitleError={t('deleteAccount.deleteError.subTitleError')}
          screenNameLog={SCREENS_NAME[SCREENS.DELETE_ACCOUNT_SERVICE_ERROR]}
          errorRetryApi={submitDelete}
        />
      ) : (
        <PageScroll>
          <HeaderGoBack colorIconArrow={colors.neutral.white} />
          <Heading>
            <HeadingTitle accessibilityRole="header" testID="header-title-id">
              {t('deleteAccount.headerTitle')}
            </HeadingTitle>
            <HeadingSubtitle>{t('deleteAccount.headerSubtitle')}</HeadingSubtitle>
          </Heading>
          <DeleteAccountComponent
            confirmDeleteAccountComponent={
              <ConfirmDeleteAccountComponent
                checkedForSubmit={checkedForSubmit}
                submitDelete={submitDelete}
              />
            }
          />
        </PageScroll>
      )}
      {isSending ? <SendingOverlay /> : null}
    </Page>
  );
}
