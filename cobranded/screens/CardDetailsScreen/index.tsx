/*
 * Loads one card's detail from the brand and variant in the route and draws it between a fixed
 * heading and the legal notice. The heading and notice are there from the start, while the
 * picture, benefits, buttons and links wait for detail.ready. A failed load is reported together
 * with the function that repeats it, so a retry fills this same screen. Requesting the card runs
 * through useCardRequest, whose dialog and sheet state is drawn by CardRequestOverlays outside the
 * scroll.
 */
import React, { useCallback, useEffect } from 'react';

import core from '@kavro/core';
import { BackHeader, Button, TextLabel } from '@kavro/design-system';

import { CardRequestOverlays } from '../../components/CardRequestOverlays';
import { CircularProgress } from '../../components/CircularProgress';
import { useFallbackReport } from '../../components/Fallback';
import { ListBenefits } from '../../components/ListBenefits';
import { AllBenefitsSkeleton } from '../../components/Skeletons';
import type { CobrandedStackParamList } from '../../constants';
import { ServiceCardType } from '../../constants/cards';
import { cardPage } from '../../constants/links';
import { useCardRequest } from '../../hooks/useCardRequest';
import { useCobrandedAnalytics } from '../../hooks/useCobrandedAnalytics';
import { useRequest } from '../../hooks/useRequest';
import { getCobrandedCardDetail } from '../../services/cobranded';
import type { CardBenefitGroup, CobrandedCardDetail } from '../../services/types';
import { pictureOf } from '../../utils/cardData';
import { insertionSort } from '../../utils/insertionSort';
import { openPage } from '../../utils/openPage';
import { CardLinks } from './CardLinks';
import { Band, Buttons, CardTitle, Content, Notice, Picture, PictureBox, Scroll } from './styles';

/**
 * One object at module level gives useRequest the same starting value on every render and also
 * serves as the fallback when data is missing.
 */
const EMPTY_DETAIL: CobrandedCardDetail = {};
const BUSY = { busy: true } as const;

/**
 * typeof null is 'object' too, so null is excluded by name. The fields inside a group are not
 * checked.
 */
const isGroup = (group: unknown): group is CardBenefitGroup =>
  group !== null && typeof group === 'object';

/** Everything about one card: its benefit groups, its links and the bank's legal notice. */
export default function CardDetailsScreen() {
  const { t } = core.translation.useTranslation();
  const navigation = core.navigation.useNavigation();
  const insets = core.safeAreaContext.useSafeAreaInsets();
  core.navigation.useHideBottomBar();

  // Route params are checked at run time: a variant that is not a string becomes an empty name,
  // and any brand other than Visa is treated as Mastercard.
  const params = core.navigation.useRouteParams<CobrandedStackParamList, 'CardDetails'>();
  const cardName = typeof params.variant === 'string' ? params.variant : '';
  const brand =
    params.brand === ServiceCardType.visa ? ServiceCardType.visa : ServiceCardType.mastercard;
  // The service and the displayed event take the lower-case form, while the heading, picture and
  // bank page use cardName as received. "Infinite" with Visa is therefore asked for as "infinite"
  // and logged as "visa_infinite", but still headed "Infinite".
  const variant = cardName.toLowerCase();

  const { benefitsDisplayedEvent } = useCobrandedAnalytics();
  const [detail, run] = useRequest(getCobrandedCardDetail, EMPTY_DETAIL);
  // Supplies requestCard for the main button and the dialog and sheet state that the overlays
  // need, so both must come from this one call.
  const request = useCardRequest({ brand, cardName, screenActionSufix: 'benefits' });
  const title = t('screens.cardDetails.backButton', { context: brand, card: cardName });

  // Memoised because the effect below depends on it: a new function on each render would ask again
  // and log again. This holds only as long as run keeps its identity between renders.
  const handleGetCardDetails = useCallback(() => run({ variant, brand }), [run, variant, brand]);
  // The retry given here is the bare request, so repeating it after an error does not log the
  // screen as displayed once more.
  useFallbackReport(detail, handleGetCardDetails, title);

  // Runs on mount and again if the brand or variant changes. The event is logged without waiting
  // for the answer, so a failed load still counts as displayed.
  useEffect(() => {
    void handleGetCardDetails();
    benefitsDisplayedEvent(brand, variant);
  }, [handleGetCardDetails, benefitsDisplayedEvent, brand, variant]);

  // Missing data falls back to the empty detail, which yields no groups and no links. With
  // benefits of order 2, null and order 1, the filter below leaves two groups and the sort puts
  // order 1 first.
  const data = detail.data ?? EMPTY_DETAIL;
  // A group that is not a record has no place in the order: it is left out before sorting.
  const groups = insertionSort(
    Array.isArray(data.benefits) ? data.benefits.filter(isGroup) : [],
    'order',
  );

  // CardLinks receives undefined until the detail is ready, so no link shows beside the skeletons.
  // The request button's hint differs by brand: a new screen for Mastercard, a modal for Visa. The
  // overlay's site action builds a Visa page whatever the brand, so it must be reached only from a
  // Visa request.
  return (
    <>
      <Scroll contentContainerStyle={{ flexGrow: 1 }}>
        <Content $insetTop={insets.top} testID="card-details-container">
          <BackHeader
            variant="compact"
            title={title}
            accessibilityLabel={t('goBackA11y')}
            onBackPress={() => navigation.goBack()}
          />
          <CardTitle accessibilityRole="header">{cardName}</CardTitle>
          {detail.ready ? (
            <PictureBox>
              <Picture source={pictureOf(brand, cardName)} resizeMode="cover" />
            </PictureBox>
          ) : (
            <PictureBox
              accessible
              accessibilityLabel={t('screens.cardService.cardsBusy')}
              accessibilityState={BUSY}
              aria-busy
              accessibilityRole="progressbar"
            >
              <CircularProgress />
            </PictureBox>
          )}
          <Band>
            <TextLabel variant="subhead" size="large" accessibilityRole="header">
              {t('screens.cardDetails.benefitsTitle')}
            </TextLabel>
          </Band>
          {detail.ready ? (
            <>
              <ListBenefits benefits={groups} />
              <Buttons>
                <Button
                  type="primary"
                  size="large"
                  text={t('screens.cardService.buttonCardApplication', { context: brand })}
                  accessibilityHint={t(
                    brand === ServiceCardType.mastercard ? 'openNewScreen' : 'openModal',
                  )}
                  onPress={() => void request.requestCard()}
                  testID="card-details-request"
                />
                <Button
                  type="secondary"
                  size="large"
                  text={t('goBack')}
                  accessibilityHint={t('goBackA11y')}
                  onPress={() => navigation.goBack()}
                  testID="card-details-back"
                />
              </Buttons>
            </>
          ) : (
            <AllBenefitsSkeleton
              accessible
              accessibilityLabel={t('screens.cardDetails.allBenefitsBusy')}
              accessibilityState={BUSY}
              aria-busy
              accessibilityRole="progressbar"
            />
          )}
          <CardLinks
            links={detail.ready ? data.links : undefined}
            brand={brand}
            cardName={cardName}
          />
          <Notice>{t('screens.cardDetails.informationClause')}</Notice>
        </Content>
      </Scroll>
      <CardRequestOverlays
        dialogVisible={request.dialogVisible}
        closeDialog={request.closeDialog}
        onAccessSite={() => void openPage(cardPage(ServiceCardType.visa, cardName))}
        sheet={request.sheet}
      />
    </>
  );
}
