/*
 * Confirms a sent application, reading the focused card and its brand from one context and the
 * confirmation day from another. The card's name selects both gradient and picture, each with its
 * own fallback, so a card unknown to the tables still gets a complete page. The screen logs its
 * view through an effect and sends nothing to the service itself; its only way on is the home
 * button.
 */
import React, { useEffect, useState } from 'react';

import core from '@kavro/core';

import { CHANNES_SCREENS, CREDIT_CARD_APPLICATION_SCREEN_NAMES } from '../../constants';
import { type Gradient, GRADIENTS, IMAGES_ASSETS } from '../../constants/cards';
import { useCardApplicationAnalytics } from '../../hooks/useCardApplicationAnalytics';
import { useCardApplicationContext } from '../../providers/CardApplicationProvider';
import { useCobrandedContext } from '../../providers/CobrandedProvider';
import {
  ApplicationDate,
  ApplicationDateContainer,
  ButtonContainer,
  CardImage,
  CheckIcon,
  FeedbackContainer,
  FeedbackHeader,
  FeedbackScroll,
  GradientBackground,
  HomeButton,
  InformationDescription,
  InformationTitle,
} from './styles';

const TEXTS = 'screens.cobrandedForm.feedback';
/**
 * Leaves out the time and fixes no order, so the locale decides how the three numbers are
 * arranged.
 */
const NUMERIC_DATE = { day: 'numeric', month: 'numeric', year: 'numeric' } as const;

// A variant without a gradient of its own is drawn like the default card.
const gradientOf = (name: string) =>
  Object.hasOwn(GRADIENTS, name) ? GRADIENTS[name as Gradient] : GRADIENTS.Black;

/** The application was sent: the chosen card, its review status, the day, and the way home. */
export default function FormFeedback() {
  const { t } = core.translation.useTranslation();
  const navigation = core.navigation.useNavigation();
  const { top } = core.safeAreaContext.useSafeAreaInsets();
  const { currentService, cardFocused } = useCobrandedContext().cobranded;
  const { receivedAt } = useCardApplicationContext().cardApplication;
  const { cardApplicationScreenViewEvent } = useCardApplicationAnalytics();
  // The day the service confirmed it, in the phone's own date order; the mount's only when
  // no confirmation was kept.
  const [mountedAt] = useState(() => new Date());
  // The undefined locale means the runtime's default: 15 January 2026 reads 15/01/2026 in one and
  // 1/15/2026 in another. Both possible dates are held in state, so a redraw after midnight does
  // not move the day.
  const sentOn = (receivedAt ?? mountedAt).toLocaleDateString(undefined, NUMERIC_DATE);
  const { name } = cardFocused;
  // A brand without a picture table gives an empty one, so the lookup below finds nothing instead
  // of throwing.
  const pictures = IMAGES_ASSETS[currentService] ?? {};
  // Checks own keys only, because the name comes from the catalogue: one such as "constructor"
  // would otherwise pick up an inherited member and be passed on as an image source.
  const picture = Object.hasOwn(pictures, name) ? pictures[name] : undefined;

  // Logs one view per mount, provided the event function keeps its identity; a redraw then adds
  // nothing.
  useEffect(() => {
    cardApplicationScreenViewEvent(CREDIT_CARD_APPLICATION_SCREEN_NAMES.SUBMITTED);
  }, [cardApplicationScreenViewEvent]);

  // The gradient header is drawn even without a picture, since it also carries the title. The home
  // button resets the stack instead of navigating, so going back cannot return to the form that
  // was already sent.
  return (
    <FeedbackScroll bounces={false} testID="form-feedback">
      <GradientBackground colors={gradientOf(name)} $insetTop={top} testID="feedback-gradient">
        <FeedbackHeader accessibilityRole="header">{t(`${TEXTS}.header`)}</FeedbackHeader>
        {picture ? (
          <CardImage
            source={picture}
            accessible
            accessibilityRole="image"
            accessibilityLabel={t(`${TEXTS}.cardA11yLabel`, {
              service: currentService,
              card: name,
            })}
            testID="feedback-card-image"
          />
        ) : null}
      </GradientBackground>
      <FeedbackContainer>
        <InformationTitle accessibilityRole="header">{t(`${TEXTS}.title`)}</InformationTitle>
        <InformationDescription accessibilityRole="text">
          {t(`${TEXTS}.description`)}
        </InformationDescription>
        <ApplicationDateContainer>
          <CheckIcon type="check" width={24} height={24} />
          <ApplicationDate accessibilityRole="text">
            {t(`${TEXTS}.applicationDate`, { date: sentOn })}
          </ApplicationDate>
        </ApplicationDateContainer>
        <ButtonContainer>
          <HomeButton
            type="primary"
            size="large"
            text={t('screens.cobrandedForm.feedbackButton')}
            onPress={() => navigation.resetStackToZero(CHANNES_SCREENS.BOTTOMTAB)}
            testID="feedback-home-button"
          />
        </ButtonContainer>
      </FeedbackContainer>
    </FeedbackScroll>
  );
}
