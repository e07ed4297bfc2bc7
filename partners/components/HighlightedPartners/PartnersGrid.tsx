/*
 * Draws partner cards in a two-column list and reports a press with the partner and its place. The
 * caller owns the data and decides what a press does; the grid keeps no state. Null, a value that
 * is not an array and an empty array all end in the same busy skeleton.
 */
import React, { type ReactElement, useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { Partner } from '../../services';
import { CollectorsCard } from '../CollectorsCard';
import { PartnersSkeleton } from '../PartnersSkeleton';
import { Cell } from './styles';

export interface PartnersGridProps {
  data: Partner[] | null;
  /**
   * The position counts from zero through the whole list, not within a row: the first card of the
   * second row has 2.
   */
  onPress: (partner: Partner, position: number) => void;
  scrollEnabled?: boolean;
  header?: ReactElement;
  footer?: ReactElement;
}

const BUSY = { busy: true } as const;
const IDLE = { busy: false } as const;

const styles = StyleSheet.create({
  row: { justifyContent: 'space-between', marginBottom: 16 },
});

/** Partners in two columns; the skeleton while there are none. */
export function PartnersGrid({ data, onPress, scrollEnabled, header, footer }: PartnersGridProps) {
  // The function is kept while onPress stays the same, so callers should pass a stable one to
  // spare the cells a new render.
  const renderItem = useCallback(
    ({ item, index }: { item: Partner; index: number }) => (
      <Cell>
        <CollectorsCard
          item={item}
          onPress={() => onPress(item, index)}
          accessibilityState={IDLE}
        />
      </Cell>
    ),
    [onPress],
  );
  return (
    <FlatList
      data={Array.isArray(data) ? data : []}
      numColumns={2}
      columnWrapperStyle={styles.row}
      keyExtractor={(item) => String(item.id)}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      scrollEnabled={scrollEnabled}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      ListEmptyComponent={
        <View accessible accessibilityRole="none" accessibilityState={BUSY}>
          <PartnersSkeleton />
        </View>
      }
    />
  );
}
