import React from 'react';

import core from '@kavro/core';
import { Icon } from '@kavro/design-system';

import { BackButton, Band } from './styles';

export interface StackBackHeaderProps {
  /** The benefits screens sit on a white band; the lounge's header has no colour of its own. */
  white?: boolean;
}

/** The member stacks' header: one arrow that goes back a screen. */
export default function StackBackHeader({ white = false }: StackBackHeaderProps) {
  const { t } = core.translation.useTranslation();
  const navigation = core.navigation.useNavigation();
  const { top } = core.safeAreaContext.useSafeAreaInsets();
  return (
    <Band $insetsTop={top} $white={white}>
      <BackButton
        accessibilityRole="button"
        accessibilityLabel={t('myBenefits.benefitsAccessibility.buttonBackPageAriaLabel')}
        testID="stack-back-button"
        onPress={() => navigation.goBack()}
      >
        <Icon type="arrowLeft" />
      </BackButton>
    </Band>
  );
}
