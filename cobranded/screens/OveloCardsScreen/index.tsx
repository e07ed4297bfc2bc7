/*
 * Joins the shared card state of the context to the screen. The brand switch and the carousel
 * write the brand and the focused index to the context, and the focused card it gives back drives
 * the gradient, the texts, the analytics and the request. Until ready is true a progress indicator
 * takes the place of the carousel and the top button, while the description below is drawn from
 * the card already focused. Both request buttons log their own event and then share one request,
 * whose dialog and sheet are drawn beside the scroll view.
 */
import React, { useMemo } from 'react';

import core from '@kavro/core';
import { BackHeader, Button, RoundedSwitch, useTheme } from '@kavro/design-system';

import { CardRequestOverlays } from '../../components/CardRequestOverlays';
import { CarouselSnap } from '../../components/CarouselSnap';
import { CircularProgress } from '../../components/CircularProgress';
import { FocusAwareStatusBar } from '../../components/FocusAwareStatusBar';
import { SCREENS } from '../../constants';
import { type Gradient, GRADIENTS, ServiceCardType } from '../../constants/cards';
import { useCardRequest } from '../../hooks/useCardRequest';
import { useCobrandedAnalytics } from '../../hooks/useCobrandedAnalytics';
import { useCobrandedContext } from '../../providers';
import { carouselItems, nameOf } from '../../utils/cardData';
import { openPage } from '../../utils/openPage';
import { CardDescription } from './CardDescription';
import { Busy, GradientBackground, HeaderRow, Scroll, SwitchRow, TopButton } from './styles';

// Brand names, the same in every language.
const BRAND_TABS = { left: 'Mastercard', right: 'Visa' } as const;

/**
 * Object.hasOwn keeps inherited names out: a card called "toString" gets the Black gradient, not a
 * function from the prototype. Any name without a gradient of its own falls back the same way.
 */
function gradientOf(name: string): readonly [string, string] {
  return Object.hasOwn(GRADIENTS, name) ? GRADIENTS[name as Gradient] : GRADIENTS.Black;
}

/** The co-branded cards of one brand at a time, the focused card's benefits and requests. */
export default function OveloCardsScreen() {
  const { t } = core.translation.useTranslation();
  const navigation = core.navigation.useNavigation();
  const insets = core.safeAreaContext.useSafeAreaInsets();
  const { colors } = useTheme();
  core.navigation.useHideBottomBar();

  const { cobranded } = useCobrandedContext();
  const { currentService, setCurrentService, ready, data, setCardIndexFocused } = cobranded;
  // Used without a null check, before ready too, so the context must supply a card at all times.
  const card = cobranded.cardFocused;
  const cardName = nameOf(card);
  const events = useCobrandedAnalytics();
  // Receives the brand and name of the current render, so a request follows the card in focus.
  const request = useCardRequest({
    brand: currentService,
    cardName,
    screenActionSufix: 'options',
  });
  // Rebuilt once the catalogue is in and at every change of brand.
  const items = useMemo(
    () => (ready ? carouselItems(data, currentService) : []),
    [ready, data, currentService],
  );

  const gradient = gradientOf(cardName);
  const requestText = t('screens.cardService.buttonCardApplication', { context: currentService });
  // The hint prepares screen reader users for what the press does: a Mastercard leads on to
  // another screen, a Visa card first opens the dialog about leaving the app.
  const requestHint = t(
    currentService === ServiceCardType.mastercard ? 'openNewScreen' : 'openModal',
  );

  // Tab 0 is Mastercard and any other index Visa, matching initialSelectedTab below; swapping one
  // without the other would mark the wrong brand. The event gets the local brand because
  // currentService keeps the old value until the next render.
  const selectBrand = (tab: number) => {
    const brand = tab === 0 ? ServiceCardType.mastercard : ServiceCardType.visa;
    setCurrentService(brand);
    events.toggleCardTypeEvent(brand);
  };
  // The event comes first, so it is logged even when the request stops at a sign-in or fails. The
  // promise is not awaited.
  const requestFromTop = () => {
    events.oveloCardListTopButtonEvent(currentService, cardName);
    void request.requestCard();
  };
  // Same request as from the top; only the event differs, which tells the two buttons apart in the
  // analytics.
  const requestFromFoot = () => {
    events.oveloCardListBottomButtonEvent(currentService, cardName);
    void request.requestCard();
  };
  // Passes only name and brand, both known before the catalogue is in, so the details can be
  // opened while it loads.
  const openDetails = () => {
    events.listAllBenefitsEvent(currentService, cardName);
    navigation.navigate(SCREENS.CARDDETAILS, { variant: cardName, brand: currentService });
  };

  // The spoken position is the zero-based index plus one: index 1 of 4 items reads as 2 of 4. The
  // total is items.length, the list the carousel draws, and not the length of the raw catalogue
  // list. The card's redirect is opened only from the dialog's confirmation.
  return (
    <>
      <FocusAwareStatusBar barStyle="light-content" backgroundColor={gradient[0]} />
      <Scroll>
        <GradientBackground colors={gradient} $insetTop={insets.top} testID="ovelo-cards-container">
          <HeaderRow>
            <BackHeader
              variant="compact"
              color={colors.neutral.white}
              title={t('screens.cardService.backButtonTitle')}
              accessibilityLabel={t('goBackA11y')}
              onBackPress={() => navigation.goBack()}
            />
          </HeaderRow>
          <SwitchRow>
            <RoundedSwitch
              width="auto"
              leftText={BRAND_TABS.left}
              rightText={BRAND_TABS.right}
              initialSelectedTab={currentService === ServiceCardType.visa ? 1 : 0}
              onPressTab={selectBrand}
            />
          </SwitchRow>
          {ready ? (
            <>
              <CarouselSnap
                data={items}
                onSnapToItem={setCardIndexFocused}
                a11yLabel={{
                  nextButton: t('screens.cardService.carouselNext'),
                  prevButton: t('screens.cardService.carouselPrev'),
                  liveRegion: t('screens.cardService.carouselCurrent', {
                    service: currentService,
                    card: cardName,
                    start: cobranded.cardIndexFocused + 1,
                    end: items.length,
                  }),
                }}
              />
              <TopButton>
                <Button
                  type="primary"
                  size="large"
                  text={requestText}
                  accessibilityHint={requestHint}
                  onPress={requestFromTop}
                  testID="card-request-top"
                />
              </TopButton>
            </>
          ) : (
            <Busy
              accessible
              accessibilityLabel={t('screens.cardService.cardsBusy')}
              accessibilityState={{ busy: true }}
              aria-busy
              accessibilityRole="progressbar"
            >
              <CircularProgress />
            </Busy>
          )}
        </GradientBackground>
        <CardDescription
          card={card}
          ready={ready}
          requestText={requestText}
          requestHint={requestHint}
          onRequest={requestFromFoot}
          onDetails={openDetails}
        />
      </Scroll>
      <CardRequestOverlays
        dialogVisible={request.dialogVisible}
        closeDialog={request.closeDialog}
        onAccessSite={() => void openPage(card.redirect)}
        sheet={request.sheet}
      />
    </>
  );
}
