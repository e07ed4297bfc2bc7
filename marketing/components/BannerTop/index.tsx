import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  type FlatList,
  useWindowDimensions,
  type ViewToken,
} from 'react-native';

import core from '@kavro/core';
import { Carrousel, Steps, useTheme } from '@kavro/design-system';

import { useRequest } from '../../hooks/useRequest';
import { getBannerData } from '../../services/marketingService';
import type { BannerItem, BannerList } from '../../services/types';
import { logSelectPromotionBanner, logViewPromotionBanner } from '../../utils/analytics';
import { insertionSort } from '../../utils/insertionSort';
import { BannerSlide } from './BannerSlide';
import { Dots, Frame, Placeholder } from './styles';

export interface BannerTopProps {
  onButtonPress?: () => void;
  testID?: string;
}

const INITIAL_DATA: BannerList = { banners: [] };
// A slide counts as seen while at least half of it is on screen.
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

/** The campaign banners at the top of the home, one per page. */
export function BannerTop({ onButtonPress, testID }: BannerTopProps) {
  const theme = useTheme();
  const { t } = core.translation.useTranslation();
  const navigation = core.navigation.useNavigation();
  // In the browser the screen is the monitor: the slides follow the window instead.
  const { width } = useWindowDimensions();
  const [{ data, loading }, run] = useRequest(getBannerData, INITIAL_DATA);
  const [step, setStep] = useState(0);
  const logged = useRef(new Set<BannerItem['id']>());
  const list = useRef<FlatList<BannerItem> | null>(null);

  useEffect(() => {
    void run();
  }, [run]);

  const received = data?.banners;
  // Sorted on a copy: the request state keeps the list as the service sent it.
  const banners = useMemo(
    () => (Array.isArray(received) ? insertionSort([...received], 'order') : []),
    [received],
  );

  const onViewableItemsChanged = useCallback(
    ({ changed }: { changed: ViewToken<BannerItem>[] }) => {
      const seen = changed.find((token) => token.isViewable);
      if (!seen || seen.index === null || seen.index === undefined) return;
      setStep(seen.index);
      if (logged.current.has(seen.item.id)) return;
      logged.current.add(seen.item.id);
      void logViewPromotionBanner(seen.item, seen.index);
    },
    [],
  );

  if (loading) {
    return (
      <Placeholder testID="banner-top-loading">
        <ActivityIndicator
          size="small"
          color={theme.colors.primary[50]}
          accessibilityLabel={t('designSystem.loading.label')}
        />
      </Placeholder>
    );
  }
  if (banners.length === 0) return null;

  const press = (banner: BannerItem, index: number) => {
    onButtonPress?.();
    if (banner.button?.redirect) navigation.navigate(banner.button.redirect);
    void logSelectPromotionBanner(banner, index);
  };
  const several = banners.length > 1;
  // Tab can reach a slide that is off screen: it is brought in and read out like a swiped one.
  const focusSlide = (index: number) => {
    if (index === step) return;
    setStep(index);
    list.current?.scrollToIndex({ index, animated: false });
  };

  return (
    <Frame>
      <Carrousel
        ref={list}
        data={banners}
        // The slides draw again when the current one changes: only it is read out.
        extraData={step}
        accessibilityRole="adjustable"
        pagingEnabled
        scrollEnabled={several}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        renderItem={({ item, index }) => (
          <BannerSlide
            banner={item}
            width={width}
            current={index === step}
            testID={testID}
            onPress={() => press(item, index)}
            onFocus={() => focusSlide(index)}
          />
        )}
      />
      {several ? (
        <Dots pointerEvents="none">
          <Steps stepsNumber={banners.length} currentStep={step} variant="light" />
        </Dots>
      ) : null}
    </Frame>
  );
}
