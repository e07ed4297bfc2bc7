/*
 * Draws the benefits body from the category, the benefits and the member record its parent passes
 * in; it fetches nothing itself. All three may be absent while data is on its way, so each has a
 * fallback. The heading names the category and its expiry, and the category then decides between a
 * plain list of account benefits and the tiles.
 */
import React from 'react';

import core from '@kavro/core';
import { Icon, useTheme } from '@kavro/design-system';

import { defaultCategory } from '../../constants';
import type { BenefitsData, MemberInfoData } from '../../services/types';
import { categoryName } from '../../utils/categories';
import ButtonsBenefitsComponent from '../ButtonsBenefitsComponent';
import { benefitList } from '../ButtonsBenefitsComponent/groups';
import ListComponent from '../ListComponent';
import {
  BenefitsContainer,
  DateText,
  KavroContainer,
  KavroTitle,
  KavroTitleContainer,
  OtherCategoryContainer,
  SubtitleContainer,
  SubtitleText,
  TextTier,
  TitleContainer,
  TitleText,
} from './styles';

// The expiry is a calendar day: read as the day it names, never moved by a time zone.
function localDate(expDate: string): string {
  // Keeps just the leading day: "2030-03-31T00:00:00Z" becomes "2030-03-31". Taken as an instant,
  // it would still be 30 March anywhere west of Greenwich. Text that does not start with such a
  // day is passed on whole.
  const day = /^\d{4}-\d{2}-\d{2}/.exec(expDate)?.[0];
  return core.dates.getLocalizedFormat(day ?? expDate);
}

export interface BenefitsComponentProps {
  category?: string;
  data?: BenefitsData;
  userInformation?: MemberInfoData;
}

/** The benefits body: the member's category with its expiry, then the category's benefits. */
export default function BenefitsComponent({
  category,
  data,
  userInformation,
}: BenefitsComponentProps) {
  const { t } = core.translation.useTranslation();
  const { colors } = useTheme();
  // `||` makes an empty string fall back too. The fallback serves the texts only: the choice of
  // body below tests the raw `category`, so an absent one is named as the default yet still gets
  // the tiles.
  const code = category || defaultCategory;
  // The visible line shows this name, while the accessibility label is given the code.
  const shownCategory = categoryName(code);
  const expDate = userInformation?.expDate;
  // A missing, empty or non-string expiry gives "", which drops the date from the visible line
  // instead of formatting a bad value.
  const expDateFormmated = typeof expDate === 'string' && expDate ? localDate(expDate) : '';
  const title = t('myBenefits.title');

  return (
    <BenefitsContainer>
      <TitleContainer>
        <TitleText accessibilityRole="header" accessibilityLabel={title}>
          {title}
        </TitleText>
      </TitleContainer>
      <SubtitleContainer
        accessible
        accessibilityRole="text"
        accessibilityLabel={t('myBenefits.benefitsAccessibility.subTitle', {
          category: code,
          expDateFormmated,
        })}
        testID="benefits-subtitle"
      >
        <SubtitleText>
          {`${t('myBenefits.yourCategory')} `}
          <TextTier>{`${shownCategory} `}</TextTier>
          {t('myBenefits.expiration')}
          {'\n'}
          {expDateFormmated ? <DateText>{expDateFormmated}</DateText> : null}
        </SubtitleText>
      </SubtitleContainer>
      {/* Opened without a category (before the member record arrived): the tiles, not the list. */}
      {category === defaultCategory ? (
        <KavroContainer>
          <KavroTitleContainer>
            <Icon type="person" fill={colors.secondary[100]} />
            <KavroTitle>{t('myBenefits.account')}</KavroTitle>
          </KavroTitleContainer>
          <ListComponent data={benefitList(data?.account)} />
        </KavroContainer>
      ) : (
        <OtherCategoryContainer>
          <ButtonsBenefitsComponent data={data} userInformation={userInformation} />
        </OtherCategoryContainer>
      )}
    </BenefitsContainer>
  );
}
