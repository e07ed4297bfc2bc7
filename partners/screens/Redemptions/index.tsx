/*
 * Shows the redemption partners and puts a confirmation dialog between a tap and the partner's
 * site. A tap stores the partner's address, reports the selection and opens the dialog; only the
 * primary button goes on to the address check and the opening. One dialog serves every card, so
 * the stored address is that of the last tap.
 */
import React, { useCallback, useState } from 'react';

import core from '@kavro/core';
import { Dialog } from '@kavro/design-system';

import { RedemptionCard } from '../../components/RedemptionCard';
import type { Partner } from '../../services';
import { type PartnersListRef, PartnersTabList, useTabPartners } from '../Partners/PartnersTabList';

export interface RedemptionsProps {
  loading: boolean;
  ref?: PartnersListRef;
}

const LIST_NAME = 'redeem';
/**
 * A key prefix: the title, for one, is read from screens.redemptions.externalRedirectDialog.title.
 */
const DIALOG = 'screens.redemptions.externalRedirectDialog';

/** The redemption partners; a tap asks before leaving the app for the partner's site. */
export function Redemptions({ loading, ref }: RedemptionsProps) {
  const { t } = core.translation.useTranslation();
  const { list, select } = useTabPartners('redemptions', LIST_NAME);
  const [visible, setVisible] = useState(false);
  const [redirect, setRedirect] = useState('');

  const renderCard = useCallback(
    (partner: Partner, position: number) => (
      <RedemptionCard
        item={partner}
        onPress={() => {
          // Service data may lack the address or hold another type, so the state is kept a string.
          setRedirect(typeof partner.redirect === 'string' ? partner.redirect : '');
          select(partner, position);
          setVisible(true);
        }}
      />
    ),
    [select],
  );

  const close = () => setVisible(false);
  // The dialog closes before the check, so it goes away even when the address is refused.
  const openSite = () => {
    setVisible(false);
    // The address comes from the service: only a web address leaves the app.
    if (!core.linking.isWebURL(redirect)) return;
    // The catch keeps a failed opening from becoming an unhandled rejection.
    core.linking.openWebURL(redirect).catch(() => undefined);
  };

  return (
    <>
      <PartnersTabList
        data={list}
        loading={loading}
        listRef={ref}
        renderCard={renderCard}
        testID="redemptions-list"
      />
      <Dialog
        visible={visible}
        onCloseModal={close}
        iconType="redirectToWebsite"
        title={t(`${DIALOG}.title`)}
        body={t(`${DIALOG}.body`)}
        primaryButton={{ text: t(`${DIALOG}.primaryButton`), action: openSite }}
        secondaryButton={{ text: t(`${DIALOG}.secondaryButton`), action: close }}
      />
    </>
  );
}

export default Redemptions;
