import React, { type ReactElement } from 'react';

import core from '@kavro/core';

import { Card, Rule, TopicText, TopicTitle, Warning } from './styles';

// The five things a member loses, in the order the page reads them.
const TOPICS = ['KavroWallet', 'Points', 'KavroRudu', 'TravelVoucher', 'AboutTravel'] as const;

export interface DeleteAccountComponentProps {
  /** Placed at the end of the card: the terms box, the button and the sheet. */
  confirmDeleteAccountComponent: ReactElement;
}

/** What the deletion takes away, then the confirmation. */
export default function DeleteAccountComponent({
  confirmDeleteAccountComponent,
}: DeleteAccountComponentProps) {
  const { t } = core.translation.useTranslation();
  return (
    <Card>
      <Warning accessibilityRole="header">{t('deleteAccount.headerContent')}</Warning>
      {TOPICS.map((topic) => (
        <React.Fragment key={topic}>
          <TopicTitle accessibilityRole="header">
            {t(`deleteAccount.headerTitleContent.headerTitle${topic}`)}
          </TopicTitle>
          <TopicText>{t(`deleteAccount.textContent.textContent${topic}`)}</TopicText>
          <Rule />
        </React.Fragment>
      ))}
      {confirmDeleteAccountComponent}
    </Card>
  );
}
