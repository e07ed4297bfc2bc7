import React from 'react';

import core from '@kavro/core';
import { Icon } from '@kavro/design-system';

import { useGoHome } from '../../utils/navigation';
import { BackButton, Content, Subtitle, Title } from './styles';

// The address the member texts hold in place of the member's own.
const EXAMPLE_EMAIL = 'membro@exemplo.com';
// Without an address, the word that leads to it goes too: "…enviamos para confirmar…".
const EXAMPLE_WITH_LEAD = new RegExp(`\\s*\\S*\\s+${EXAMPLE_EMAIL.replace(/\./g, '\\.')}`);

/** The sentence with the member's address, or without any address when none came back. */
export function deliveryText(template: string, email: unknown): string {
  if (typeof email === 'string' && email !== '') return template.replace(EXAMPLE_EMAIL, email);
  return template.replace(EXAMPLE_WITH_LEAD, '');
}

export interface SuccessDeleteAccountComponentProps {
  email?: unknown;
}

/** The request arrived; the confirmation message went to the member's address. */
export default function SuccessDeleteAccountComponent({
  email,
}: SuccessDeleteAccountComponentProps) {
  const { t } = core.translation.useTranslation();
  const goHome = useGoHome();
  const sentence = deliveryText(t('deleteAccount.successDeleteAccount.subtitle'), email);
  return (
    <Content>
      <Icon type="redirectToWebsite" width={120} height={120} />
      <Title accessibilityRole="header">{t('deleteAccount.successDeleteAccount.title')}</Title>
      <Subtitle accessibilityLabel={sentence}>{`${sentence} `}</Subtitle>
      <BackButton
        type="secondary"
        text={t('commonTexts.buttonBack')}
        accessibilityLabel={t('commonTexts.acessibilityCommonTexts.buttonBackAriaLabel')}
        testID="success-back-home-id"
        onPress={goHome}
      />
    </Content>
  );
}
