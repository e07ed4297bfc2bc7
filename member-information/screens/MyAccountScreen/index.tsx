/*
 * Loads the member's personal data when the screen opens and shows it with a way home and a way to
 * the account deletion. One load function serves both the first request and the error view's
 * retry. While it runs the skeleton stands in for the data; afterwards either the data or the
 * error view is drawn. The home button stays usable during loading, but the deletion link waits
 * until loading has ended.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';

import core from '@kavro/core';
import { Button } from '@kavro/design-system';

import ErrorComponent from '../../components/ErrorComponent';
import MyAccountComponent from '../../components/MyAccountComponent';
import MyAccountSkeleton from '../../components/MyAccountSkeleton';
import { LOG_EVENTS_ERROR, SCREENS, SCREENS_NAME } from '../../constants';
import { getUserInformation } from '../../services/memberService';
import type { UserInformation } from '../../services/types';
import { logScreenView } from '../../utils/analytics';
import { useGoHome } from '../../utils/navigation';
import { DeleteAccountLink, DeleteAccountText, Page, PageContent, Subtitle, Title } from './styles';

type AccountData = Partial<UserInformation> | Record<string, unknown>;

/**
 * Only the starting value of the state. The nested email and phone objects are there so that their
 * codes can be read before an answer has been stored.
 */
const BLANK: AccountData = {
  name: '',
  lastName: '',
  email: { contactCode: '' },
  phone: { contactCode: '', countryCode: '' },
  dateOfBirth: '',
  genderName: '',
};

/**
 * Arrays are ruled out by hand because typeof [] is 'object' too.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

export class UserInformationFormatError extends Error {
  constructor() {
    super('The personal data answer is not a record.');
    this.name = 'UserInformationFormatError';
  }
}

/**
 * Constants outside the component, so the error view gets the same objects at each render.
 */
const retryAnalytics = {
  action: LOG_EVENTS_ERROR.MY_ACCOUNT_ACTION,
  label: LOG_EVENTS_ERROR.HANDLE_RETRY_BUTTON_LABEL,
};
const backAnalytics = {
  action: LOG_EVENTS_ERROR.MY_ACCOUNT_ACTION,
  label: LOG_EVENTS_ERROR.HANDLE_BACK_BUTTON_LABEL,
};

/** The member's personal data, asked afresh at each opening, and the way to the deletion. */
export default function MyAccountScreen() {
  const { t } = core.translation.useTranslation();
  const navigation = core.navigation.useNavigation();
  const goHome = useGoHome();
  const [myAccountData, setMyAccountData] = useState<AccountData>(BLANK);
  // True from the start, so the first render shows the skeleton and not the blank fields.
  const [isLoading, setIsLoading] = useState(true);
  const [error, setError] = useState<unknown>(null);
  const mounted = useRef(true);

  const load = useCallback(async () => {
    setIsLoading(true);
    try {
      const answer: unknown = await getUserInformation();
      // Thrown inside the try, so a text or a list in the answer takes the same path as a failed
      // request.
      if (!isRecord(answer)) throw new UserInformationFormatError();
      if (!mounted.current) return;
      setMyAccountData(answer);
      // Cleared only once a good answer is in. During a retry the old error is still held, and the
      // loading flag is what hides it.
      setError(null);
    } catch (failure) {
      // A promise may be rejected with undefined or null. Kept as it is, that would read as "no
      // error" and the blank fields would be shown as the member's data, so a real error takes its
      // place.
      if (mounted.current) setError(failure ?? new UserInformationFormatError());
    } finally {
      // Comes after the data or the error has been set, so there is no moment when loading is over
      // and the outcome is still unknown.
      if (mounted.current) setIsLoading(false);
    }
  }, []);

  // load keeps one identity, so the screen view is logged and the data asked for once per mount,
  // not after each render.
  useEffect(() => {
    mounted.current = true;
    void logScreenView(SCREENS_NAME[SCREENS.MY_ACCOUNT]);
    void load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  if (error && !isLoading) {
    return (
      <ErrorComponent
        errorRetryApi={load}
        screenNameLog={SCREENS_NAME[SCREENS.MYACCOUNT_SERVICE_ERROR]}
        handleRetryAnalytics={retryAnalytics}
        handleBackButtonAnalytics={backAnalytics}
      />
    );
  }

  return (
    <Page>
      <PageContent>
        <Title
          accessibilityRole="header"
          accessibilityLabel={t('myAccount.myAccountAccessibility.accountTitle')}
        >
          {t('myAccount.accountTitle')}
        </Title>
        <Subtitle accessibilityLabel={t('myAccount.myAccountAccessibility.accountSubTitle')}>
          {t('myAccount.accountSubTitle')}
        </Subtitle>
        {isLoading ? <MyAccountSkeleton /> : <MyAccountComponent myAccountData={myAccountData} />}
        <Button
          type="secondary"
          text={t('myAccount.goToHome')}
          accessibilityRole="button"
          accessibilityLabel={t('myAccount.myAccountAccessibility.goToHome')}
          testID="go-to-home-id"
          onPress={goHome}
        />
        {isLoading ? null : (
          <DeleteAccountLink
            accessibilityRole="button"
            accessibilityLabel={t('myAccount.myAccountAccessibility.deleteAccountText')}
            testID="delete-account-id"
            onPress={() => navigation.navigate(SCREENS.DELETE_ACCOUNT)}
          >
            <DeleteAccountText>{t('myAccount.deleteAccountText')}</DeleteAccountText>
          </DeleteAccountLink>
        )}
      </PageContent>
    </Page>
  );
}
