/*
 * Draws the lower part of the card selection for one card: a heading with its name, its benefits
 * as a list, its exclusive benefits as stickers, and two buttons. It keeps no state; the card, the
 * ready flag and both press handlers come from the caller. While ready is false each list gives
 * way to a skeleton announced as a busy progress indicator. The heading and both buttons do not
 * wait for ready, so they can be used while the catalogue is still loading.
 */
import React from 'react';
import { View } from 'react-native';

import core from '@kavro/core';
import { Button } from '@kavro/design-system';

import { MessageInfo } from '../../components/MessageInfo';
import { BenefitsExclusiveSkeleton, BenefitSkeleton } from '../../components/Skeletons';
import { Sticker } from '../../components/Sticker';
import type { CobrandedCard } from '../../services/types';
import { benefitsOf, nameOf } from '../../utils/cardData';
import {
  Buttons,
  Description,
  Heading,
  LargeSubhead,
  List,
  SmallSubhead,
  StickerRow,
} from './styles';

export interface CardDescriptionProps {
  card: CobrandedCard;
  ready: boolean;
  requestText: string;
  requestHint: string;
  onRequest: () => void;
  onDetails: () => void;
}

/**
 * One object outside the component, so both skeletons get the same accessibilityState reference on
 * each render.
 */
const BUSY = { busy: true } as const;
/**
 * Benefit fields are treated as unknown: a string passes through, while a number, null or an
 * object becomes undefined, so MessageInfo and Sticker receive a string or nothing.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The focused card's benefits and exclusive benefits, and the two ways on. */
export function CardDescription({
  card,
  ready,
  requestText,
  requestHint,
  onRequest,
  onDetails,
}: CardDescriptionProps) {
  const { t } = core.translation.useTranslation();
  // Decides the exclusive title by presence, not by length: undefined and null hide it, an empty
  // array still counts as present. It does not look at ready, so the title can stand above the
  // skeleton.
  const hasExclusive = card.benefitsExclusive !== undefined && card.benefitsExclusive !== null;
  return (
    <Description>
      <Heading accessible accessibilityRole="header">
        <SmallSubhead>{t('screens.cardService.descriptionTitle')}</SmallSubhead>
        <LargeSubhead>
          {t('screens.cardService.benefitsTitle', { card: nameOf(card) })}
        </LargeSubhead>
      </Heading>
      {ready ? (
        <List accessibilityRole="list">
          {benefitsOf(card.benefits).map((benefit, index) => (
            <View key={index} role="listitem">
              <MessageInfo icon={text(benefit.logo)} body={text(benefit.description)} />
            </View>
          ))}
        </List>
      ) : (
        <BenefitSkeleton
          accessible
          accessibilityLabel={t('screens.cardService.benefitsBusy')}
          accessibilityState={BUSY}
          aria-busy
          accessibilityRole="progressbar"
        />
      )}
      {hasExclusive ? (
        <LargeSubhead accessibilityRole="header">
          {t('screens.cardService.benefitsExclusiveTitle')}
        </LargeSubhead>
      ) : null}
      {ready ? (
        <StickerRow accessibilityRole="list">
          {benefitsOf(card.benefitsExclusive).map((benefit, index) => (
            <View key={index} role="listitem">
              <Sticker icon={text(benefit.logo)} description={text(benefit.description)} />
            </View>
          ))}
        </StickerRow>
      ) : (
        <BenefitsExclusiveSkeleton
          accessible
          accessibilityLabel={t('screens.cardService.benefitsExclusiveBusy')}
          accessibilityState={BUSY}
          aria-busy
          accessibilityRole="progressbar"
        />
      )}
      <Buttons>
        <Button
          type="primary"
          size="large"
          text={requestText}
          accessibilityHint={requestHint}
          onPress={onRequest}
          testID="card-request-bottom"
        />
        <Button
          type="secondary"
          size="large"
          text={t('screens.cardService.buttonBenefitDetails')}
          accessibilityHint={t('openNewScreen')}
          onPress={onDetails}
          testID="card-benefit-details"
        />
      </Buttons>
    </Description>
  );
}
