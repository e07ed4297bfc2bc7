/*
 * Fetches the offer categories when the screen mounts and draws them as a scrolling list. A fetch,
 * whether from the mount, a pull or the empty state's reload, first empties the list, so the
 * placeholder shows until the answer is in. Row indexes count the categories left after filtering,
 * and the same index goes to the section and to the view event.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, type ViewToken } from 'react-native';

import core from '@kavro/core';
import { useTheme } from '@kavro/design-system';

import { OfferSection } from '../../components/OfferSection';
import { OffersEmpty } from '../../components/OffersEmpty';
import { OffersSkeleton } from '../../components/OffersSkeleton';
import { getOffers } from '../../services/marketingService';
import type { OfferCategory } from '../../services/types';
import { logViewPromotionOffer } from '../../utils/analytics';
import { Screen } from './styles';

/**
 * `offers` is optional in the answer, so the array test comes before `length`: a missing list,
 * null and [] all drop the category.
 */
const withOffers = (category: OfferCategory) =>
  Array.isArray(category.offers) && category.offers.length > 0;

/** The offers tab: one section per category that holds offers. */
export default function OffersScreen() {
  const theme = useTheme();
  // Loading from the first draw, so the empty state never flashes before the first answer.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [categories, setCategories] = useState<OfferCategory[]>([]);
  const list = useRef<FlatList<OfferCategory>>(null);
  core.navigation.useScrollToTop(list);

  // There is no try here because getOffers turns a failed request into the built-in list. If it
  // began to reject, the lines that end loading would be skipped and the placeholder would stay
  // up.
  const fetchOffers = useCallback(async (isRefresh: boolean) => {
    setLoading(true);
    if (isRefresh) setRefreshing(true);
    setCategories([]);
    const answer = await getOffers();
    // Filled before `loading` drops, so no draw in between can show the empty state. An answer
    // without a categories array counts as no categories.
    setCategories(Array.isArray(answer?.categories) ? answer.categories : []);
    setLoading(false);
    setRefreshing(false);
  }, []);

  useEffect(() => {
    void fetchOffers(false);
  }, [fetchOffers]);

  const onViewableItemsChanged = useCallback(
    ({ changed }: { changed: ViewToken<OfferCategory>[] }) => {
      // `changed` also holds rows that have just left the view, hence the isViewable test.
      const seen = changed.find((token) => token.isViewable);
      if (seen) void logViewPromotionOffer(seen.item, seen.index ?? 0);
    },
    [],
  );

  // With offers in the first and third categories only, two rows are drawn and the third category
  // gets index 1.
  const shown = categories.filter(withOffers);
  return (
    <Screen testID="offers-screen">
      <FlatList
        ref={list}
        data={shown}
        keyExtractor={(_item, index) => String(index)}
        contentContainerStyle={{ paddingBottom: theme.spacing.sm }}
        onViewableItemsChanged={onViewableItemsChanged}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={() => void fetchOffers(true)} />
        }
        ListEmptyComponent={
          // The browser has no pull to refresh: the empty state carries its own reload.
          loading ? <OffersSkeleton /> : <OffersEmpty onReload={() => void fetchOffers(false)} />
        }
        renderItem={({ item, index }) => (
          <OfferSection
            categoryIndex={index}
            title={item.name}
            subtitle={item.description}
            offers={item.offers as OfferCategory['offers'] & object}
          />
        )}
      />
    </Screen>
  );
}
