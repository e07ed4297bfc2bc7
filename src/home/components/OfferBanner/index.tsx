import React, { useEffect } from 'react';

import core from '@kavro/core';

import { logClickOnPromotion, logViewPromotion } from '../../../analytics';
import { FS_URL, STACKS } from '../../../navigation/routes';
import { HomeImages } from '../../assets';
import { BannerBlock, BannerImage, SearchButton } from './styles';

/** The promotion this banner stands for in the analytics reports. */
export const OFFER_BANNER_PROMOTION = Object.freeze({
  creative_name: 'promotion_generic_change_points_for_tickets',
  creative_slot: 'banner_home_travel',
  promotion_id: 'P_12345',
  promotion_name: 'change_points_for_tickets',
});

// A guest has no Tickets tab: the airline's public search opens instead (a new tab in the
// browser). Without an answer from the system, or without the address, nothing opens.
function openPublicFlightSearch() {
  const url = FS_URL;
  if (!url) return;
  core.linking.canOpenURL(url).then(
    () => core.linking.openURLLogged(url).catch(() => undefined),
    () => undefined,
  );
}

/** The travel-offers banner: it reports itself as a promotion and leads to the flight search. */
export function OfferBanner() {
  const { t } = core.translation.useTranslation();
  const { session } = core.auth.useAuth();
  const navigation = core.navigation.useNavigation();

  useEffect(() => {
    void logViewPromotion(OFFER_BANNER_PROMOTION).catch(() => undefined);
  }, []);

  const onPressButtonHandler = () => {
    void logClickOnPromotion(OFFER_BANNER_PROMOTION).catch(() => undefined);
    if (session) navigation.navigate(STACKS.FLIGHT_SEARCH);
    else openPublicFlightSearch();
  };

  return (
    <BannerBlock>
      <BannerImage source={HomeImages.BannerOffers} resizeMode="cover" accessible={false} />
      <SearchButton
        type="primary"
        size="large"
        text={t('offersBanner.button')}
        accessibilityHint={t(session ? 'hint.newScreen' : 'hint.newExternalScreen')}
        testID="offersBanner-button"
        onPress={onPressButtonHandler}
      />
    </BannerBlock>
  );
}
