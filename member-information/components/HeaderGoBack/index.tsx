import React from 'react';

import core from '@kavro/core';
import { Icon } from '@kavro/design-system';

import { BackButton, Bar, HeaderSafeArea } from './styles';

export interface HeaderGoBackProps {
  /** The arrow's fill; the icon's own black when absent. */
  colorIconArrow?: string;
}

/** A bare back arrow over whatever the screen draws behind it. */
export default function HeaderGoBack({ colorIconArrow }: HeaderGoBackProps) {
  const { t } = core.translation.useTranslation();
  const navigation = core.navigation.useNavigation();
  return (
    <HeaderSafeArea>
      <Bar>
        <BackButton
          accessibilityRole="button"
          accessibilityLabel={t('commonTexts.acessibilityCommonTexts.buttonBackPageAriaLabel', {
            pageAccessibilityLabel: 'home',
          })}
          testID="go-to-back-page-id"
          onPress={() => navigation.goBack()}
        >
          <Icon type="arrowLeft" fill={colorIconArrow} />
        </BackButton>
      </Bar>
    </HeaderSafeArea>
  );
}
