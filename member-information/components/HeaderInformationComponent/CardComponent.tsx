/*
 * Draws the gradient card with the member's badge, category, progress bar and a button to the
 * progress screen. The category travels in two forms. The one resolved by knownCategory picks the
 * badge, the visible name and the bar. The raw one goes to the gradient, and also to the log and
 * the spoken labels, where the resolved one replaces it if it is undefined. Pressing the button
 * logs first and then navigates.
 */
import React from 'react';
import { View } from 'react-native';

import core from '@kavro/core';
import { Avatar, useTheme } from '@kavro/design-system';

import { lastCategory, SCREENS, STACKS } from '../../constants';
import { logInteractive } from '../../utils/analytics';
import { categoryName, knownCategory } from '../../utils/categories';
import { categoryGradient } from '../categoryPanel';
import ProgressBarComponent from '../ProgressBarComponent';
import {
  ButtonMeuKavroRudu,
  ButtonText,
  CardContainer,
  CardSmallContainer,
  CategoryHeader,
  ChevronContainer,
  HeaderCardContainer,
  IconChevronRight,
  ProgressBarLabel,
  ProgressBarLabelContainer,
  ProgressBarLabelLastCategory,
  ProgressBarLabelNextCategory,
  ProgressBarTitle,
  TextTier,
} from './styles';

export interface CardComponentProps {
  category?: string;
  /**
   * When it is absent the second label under the bar is drawn empty.
   */
  nextFfpCategory?: string;
  /**
   * A missing value reaches the bar as an empty string and not as "0", which keeps "not known"
   * apart from a real zero: 62 becomes "62", undefined becomes "".
   */
  percentageProgressBar?: number;
}

/** The category card: the member's category, the progress toward the next, My Progress. */
export default function CardComponent({
  category,
  nextFfpCategory,
  percentageProgressBar,
}: CardComponentProps) {
  const { t } = core.translation.useTranslation();
  const { colors } = useTheme();
  const navigation = core.navigation.useNavigation();
  // An unrecognised category still gets a badge and a name: "DIAMOND" is shown as KAVRO.
  const tier = knownCategory(category);
  const shownCategory = categoryName(tier);
  // Compares the raw value, so it has to equal the constant exactly. The last category has no next
  // one, hence a single label under the bar in place of two.
  const isLastCategory = category === lastCategory;
  const buttonTitle = t('headerInformation.cardButtonTitle');

  const openMyProgress = async () => {
    await logInteractive({
      action: t('headerInformation.main_category_action'),
      label: category ?? tier,
    });
    // The progress screen is nested in another stack: the stack is the route, and the screen
    // inside it is named in the params.
    navigation.navigate(STACKS.BENEFITS, { screen: SCREENS.MY_PROGRESS });
  };

  return (
    <CardContainer testID="categoryCard" {...categoryGradient(colors, category)}>
      <HeaderCardContainer
        accessible
        accessibilityLabel={t('headerInformation.actualCategoryAriaLabel', {
          category: category ?? tier,
        })}
      >
        <Avatar tier={tier} size="lg" />
        <CardSmallContainer>
          <CategoryHeader>{t('headerInformation.category')}</CategoryHeader>
          <TextTier testID="categoryTitleID">{shownCategory}</TextTier>
        </CardSmallContainer>
      </HeaderCardContainer>
      <ProgressBarTitle accessible={false}>
        {t('headerInformation.cardLabelTitle')}
      </ProgressBarTitle>
      <ProgressBarComponent
        percent={percentageProgressBar == null ? '' : String(percentageProgressBar)}
        tier={tier}
        customBackground
      />
      <View accessible={false} importantForAccessibility="no-hide-descendants">
        <ProgressBarLabelContainer $isLastCategory={isLastCategory} testID="progressLabels">
          {isLastCategory ? (
            <ProgressBarLabelLastCategory accessible={false}>
              {categoryName(lastCategory)}
            </ProgressBarLabelLastCategory>
          ) : (
            <>
              <ProgressBarLabel accessible={false}>{shownCategory}</ProgressBarLabel>
              <ProgressBarLabelNextCategory accessible={false}>
                {categoryName(nextFfpCategory)}
              </ProgressBarLabelNextCategory>
            </>
          )}
        </ProgressBarLabelContainer>
      </View>
      <ButtonMeuKavroRudu
        accessibilityRole="button"
        // The spoken name starts with the visible text, so a voice command of it finds the button.
        accessibilityLabel={`${buttonTitle}. ${t(
          'headerInformation.actualCategoryDetailsAriaLabel',
          {
            category: category ?? tier,
          },
        )}`}
        testID="button-kavro-pass-id"
        onPress={openMyProgress}
      >
        <ButtonText>{buttonTitle}</ButtonText>
        <ChevronContainer>
          <IconChevronRight />
        </ChevronContainer>
      </ButtonMeuKavroRudu>
    </CardContainer>
  );
}
