import React from 'react';
import { useWindowDimensions } from 'react-native';

import core from '@kavro/core';
import { Avatar, TextLabel } from '@kavro/design-system';

import { categoryName, knownCategory } from '../../utils/categories';
import { numberToLocaleString } from '../../utils/formatters';
import {
  HeaderSmallContainer,
  PointsSmallContainer,
  SmallImageContainer,
  TextSmallContainer,
  TextSmallTier,
  WidgetWrapperContainer,
} from './styles';

export interface SmallSizeComponentProps {
  hasRecord: boolean;
  category?: string;
  points?: number;
  isLoading: boolean;
}

const MAX_FONT_SCALE = 1.8;
// Above this system font scale the category and the points no longer fit side by side.
const STACKING_FONT_SCALE = 1.4;

/** The member header of the home's sticky bar: badge, category and balance. */
export default function SmallSizeComponent({
  hasRecord,
  category,
  points,
  isLoading,
}: SmallSizeComponentProps) {
  const { t } = core.translation.useTranslation();
  const { fontScale } = useWindowDimensions();
  if (isLoading || !hasRecord) return null;

  // The browser reports a scale of 1 (it zooms instead): there the two stand side by side.
  const hasMaxSize = fontScale > STACKING_FONT_SCALE;
  const tier = knownCategory(category);
  return (
    <HeaderSmallContainer testID="headerSmall">
      <SmallImageContainer>
        <Avatar tier={tier} size="lg" />
      </SmallImageContainer>
      <WidgetWrapperContainer $hasMaxSize={hasMaxSize} testID="headerSmallTexts">
        <TextSmallContainer>
          <TextLabel variant="body" size="small" maxFontSizeMultiplier={MAX_FONT_SCALE}>
            {t('headerInformation.category')}
          </TextLabel>
          <TextSmallTier maxFontSizeMultiplier={MAX_FONT_SCALE}>{categoryName(tier)}</TextSmallTier>
        </TextSmallContainer>
        <PointsSmallContainer $hasMaxSize={hasMaxSize}>
          <TextLabel variant="subhead" size="large" maxFontSizeMultiplier={MAX_FONT_SCALE}>
            {`${numberToLocaleString(points) || '0'} pts`}
          </TextLabel>
        </PointsSmallContainer>
      </WidgetWrapperContainer>
    </HeaderSmallContainer>
  );
}
