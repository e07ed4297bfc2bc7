import React, { type ReactElement, type Ref, useCallback, useEffect, useRef } from 'react';
import { type FlatList, StyleSheet } from 'react-native';

import core from '@kavro/core';

import { usePartnersAnalytics } from '../../analytics';
import { Cell } from '../../components/HighlightedPartners/styles';
import { PartnersSkeleton } from '../../components/PartnersSkeleton';
import { usePartnersContext } from '../../providers';
import type { Partner, PartnersAnswer } from '../../services';
import { PartnersList, TabContentWrapper } from './styles';

export type PartnersListRef = Ref<FlatList<Partner>>;

type ListKey = keyof PartnersAnswer;

const styles = StyleSheet.create({
  row: { justifyContent: 'space-between', marginBottom: 16 },
});

// An answer without one of the lists shows that tab empty.
function listOf(data: PartnersAnswer | null, key: ListKey): Partner[] {
  const list = data?.[key];
  return Array.isArray(list) ? list : [];
}

/**
 * One tab's partners, and its list view: sent once per mount, the first time the tab is focused
 * with its list loaded and not empty.
 */
export function useTabPartners(key: ListKey, listName: string) {
  const { partners } = usePartnersContext();
  const { displayItemListEvent, selectItemEvent } = usePartnersAnalytics();
  const isFocused = core.navigation.useIsFocused();
  const sent = useRef(false);
  const list = listOf(partners.data, key);

  useEffect(() => {
    if (!isFocused || sent.current || !partners.data || list.length === 0) return;
    sent.current = true;
    displayItemListEvent(listName, list);
    // The list is read from `data`, which is what changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, partners.data]);

  const select = useCallback(
    (partner: Partner, position: number) => selectItemEvent(listName, partner, position),
    // The operations hold no state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [listName],
  );
  return { list, select };
}

export interface PartnersTabListProps {
  data: Partner[];
  loading: boolean;
  listRef?: PartnersListRef;
  renderCard: (partner: Partner, position: number) => ReactElement;
  testID: string;
}

/** A tab's two-column list, or its skeleton while the partners load. */
export function PartnersTabList({
  data,
  loading,
  listRef,
  renderCard,
  testID,
}: PartnersTabListProps) {
  const renderItem = useCallback(
    ({ item, index }: { item: Partner; index: number }) => <Cell>{renderCard(item, index)}</Cell>,
    [renderCard],
  );
  if (loading) {
    return (
      <TabContentWrapper>
        <PartnersSkeleton />
      </TabContentWrapper>
    );
  }
  return (
    <PartnersList
      ref={listRef}
      testID={testID}
      data={data}
      numColumns={2}
      columnWrapperStyle={styles.row}
      keyExtractor={(item) => String(item.id)}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
    />
  );
}
