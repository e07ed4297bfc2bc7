import React, { useEffect, useRef } from 'react';

import core from '@kavro/core';
import { Loading, TextLabel, useTheme } from '@kavro/design-system';

import ErrorComponent from '../../components/ErrorComponent';
import VIPAccessComponent from '../../components/VIPAccessComponent';
import { SCREENS, SCREENS_NAME } from '../../constants';
import { useMemberInformation } from '../../providers';
import { logScreenView } from '../../utils/analytics';
import { Centred, Container, NoAccessText, Screen } from './styles';

/** The member's lounge pass, for a member whose record grants the lounge. */
export default function VIPScreen() {
  const { t } = core.translation.useTranslation();
  const { colors } = useTheme();
  const { userInfo, error, updateUserInfo, cleanErrorAndRetry } = useMemberInformation();
  const hasRecord = userInfo !== undefined;

  useEffect(() => {
    void logScreenView(SCREENS_NAME[SCREENS.VIP]);
  }, []);

  // Asked once when the screen opens without a record, and again if the session changes hands
  // (the record provider drops a load begun for another session).
  const member = core.auth.useAuth().session?.sub ?? null;
  const askedFor = useRef<string | null | undefined>(undefined);
  useEffect(() => {
    if (member === null || askedFor.current === member) return;
    askedFor.current = member;
    if (!hasRecord && !error) void updateUserInfo();
  }, [member, hasRecord, error, updateUserInfo]);

  if (!hasRecord && error) {
    return <ErrorComponent errorRetryApi={cleanErrorAndRetry} />;
  }

  if (!hasRecord) {
    return (
      <Centred>
        <Loading testID="vip-loading" />
      </Centred>
    );
  }

  // Any menu entry can lead here: the pass is only for a member the record grants the lounge.
  if (userInfo.isVip !== true) {
    return (
      <Screen>
        <Container>
          <TextLabel
            variant="display"
            size="small"
            color={colors.primary[100]}
            accessibilityRole="header"
          >
            {t('VIP.screenTitle')}
          </TextLabel>
          <NoAccessText testID="vip-no-access">{t('VIP.noAccess')}</NoAccessText>
        </Container>
      </Screen>
    );
  }

  return (
    <Screen>
      <Container>
        <VIPAccessComponent userInfo={userInfo} />
      </Container>
    </Screen>
  );
}
