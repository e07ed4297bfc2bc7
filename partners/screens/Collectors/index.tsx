/*
 * Lists the earning partners of one tab and opens a partner's details on a tap. A hook shared with
 * the tabs supplies the list and the selection call, and the shared list draws each partner
 * through the card callback defined here.
 */
import React, { useCallback } from 'react';

import type { AppNavigation } from '@kavro/core';

import { CollectorsCard } from '../../components/CollectorsCard';
import { SCREENS } from '../../constants';
import type { Partner } from '../../services';
import { type PartnersListRef, PartnersTabList, useTabPartners } from '../Partners/PartnersTabList';

export interface CollectorsProps {
  navigation: Pick<AppNavigation, 'navigate'>;
  loading: boolean;
  ref?: PartnersListRef;
}

const LIST_NAME = 'acummulate';

/** The earning partners; a tap opens the partner's details above every tab. */
export function Collectors({ navigation, loading, ref }: CollectorsProps) {
  const { list, select } = useTabPartners('collectors', LIST_NAME);

  const renderCard = useCallback(
    (partner: Partner, position: number) => (
      <CollectorsCard
        item={partner}
        onPress={() => {
          select(partner, position);
          // The name travels with the id so that the detail screen can show its title before its
          // own answer arrives.
          navigation.navigate(SCREENS.COLLECTORDETAIL, { id: partner.id, name: partner.name });
        }}
      />
    ),
    [navigation, select],
  );

  return (
    <PartnersTabList
      data={list}
      loading={loading}
      listRef={ref}
      renderCard={renderCard}
      testID="collectors-list"
    />
  );
}

export default Collectors;
