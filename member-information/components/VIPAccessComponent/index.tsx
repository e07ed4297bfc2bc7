import React from 'react';

import core from '@kavro/core';

import { LOG_EVENTS_LABEL, LOG_EVENTS_NAME } from '../../constants';
import type { UserInfo } from '../../providers/types';
import { logOutbound } from '../../utils/analytics';
import {
  Container,
  Title,
  VIPExternalLink,
  VIPExternalLinkContainer,
  VIPFFNNumber,
  VIPLinkKavro,
  VIPName,
  VIPSubtitle,
  VIPTitle,
} from './styles';
import VIPCardComponent from './VIPCardComponent';

/** Each word's first letter raised; the rest as written, so a name in capitals stays so. */
export function raiseInitials(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text
    .split(' ')
    .map((word) => (word ? word.charAt(0).toUpperCase() + word.slice(1) : word))
    .join(' ');
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

async function openLoungePage(): Promise<void> {
  const url = text(core.environment.VIP_ROOM_URL);
  // A build without the lounge's page has nowhere to send the member.
  if (!url) return;
  try {
    await core.linking.canOpenURL(url);
  } catch {
    // Whatever the opener answers, the page is tried.
  }
  void logOutbound({
    appeared_in: LOG_EVENTS_NAME.MENU_SALA_VIP,
    redirect_to: url,
    label: LOG_EVENTS_LABEL.SALA_VIP,
  });
  try {
    await core.linking.openURL(url);
  } catch {
    // The system had nothing to open it with; the member stays on the pass.
  }
}

export interface VIPAccessComponentProps {
  userInfo?: UserInfo;
}

/** The lounge pass: card, the member's name and number, and how to use it. */
export default function VIPAccessComponent({ userInfo }: VIPAccessComponentProps) {
  const { t } = core.translation.useTranslation();
  const ffNumber = text(userInfo?.FFNumber);
  const name = [raiseInitials(userInfo?.name), raiseInitials(userInfo?.lastName)]
    .filter(Boolean)
    .join(' ');

  return (
    <Container>
      <Title accessibilityRole="header">{t('VIP.screenTitle')}</Title>
      <VIPCardComponent />
      <VIPName testID="vip-name">{name}</VIPName>
      <VIPFFNNumber
        testID="vip-ffnumber"
        accessibilityLabel={t('VIP.clientNumberAriaLabel', { ffNumber })}
      >
        {`${t('VIP.clientNumberLabel')} ${ffNumber}`}
      </VIPFFNNumber>
      <VIPTitle accessibilityRole="header">{t('VIP.title')}</VIPTitle>
      <VIPSubtitle>{t('VIP.subtitle')}</VIPSubtitle>
      <VIPExternalLinkContainer
        accessibilityRole="link"
        testID="vip-external-link"
        onPress={() => void openLoungePage()}
      >
        <VIPLinkKavro>{t('VIP.externalLinkLabel')}</VIPLinkKavro>
        <VIPExternalLink />
      </VIPExternalLinkContainer>
    </Container>
  );
}
