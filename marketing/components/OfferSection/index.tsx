/*
 * Draws one category of offers as a heading over a carousel of picture tiles, with dots when there
 * are several. Viewability reports from the list set `step`, which selects the current dot. A
 * press goes through `open`, which follows the offer's redirect and then logs the selection. Tile
 * width, margins and snap points all derive from the window width and have to agree with one
 * another.
 */
import React, { useCallback, useState } from 'react';
import { useWindowDimensions, type ViewToken } from 'react-native';

import core from '@kavro/core';
import { Carrousel, Steps, TextLabel, useTheme } from '@kavro/design-system';

import type { Offer } from '../../services/types';
import { logSelectPromotionOffer } from '../../utils/analytics';
import { ImageBanner } from '../ImageBanner';
import { snapOffsets, tileMargins, tileWidth } from './measures';
import { DotsRow, Header, Section, Subtitle, TileFrame } from './styles';

export interface OfferSectionProps {
  /**
   * Zero-based position, used in the test IDs and passed on to the selection log.
   */
  categoryIndex: number;
  title: string;
  subtitle: string;
  offers: Offer[];
}

// A tile counts as seen while at least half of it is on screen.
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

/** One offer category: its heading and a carousel of its tiles. */
export function OfferSection({ categoryIndex, title, subtitle, offers }: OfferSectionProps) {
  const theme = useTheme();
  const navigation = core.navigation.useNavigation();
  // In the browser the screen is the monitor: the tiles follow the window instead.
  const { width: windowWidth } = useWindowDimensions();
  const [step, setStep] = useState(0);

  // React Native's list does not accept a viewability handler that changes between renders, so
  // this one has no dependencies.
  const onViewableItemsChanged = useCallback(
    ({ changed, viewableItems }: { changed: ViewToken[]; viewableItems: ViewToken[] }) => {
      if (changed.length === 0) return;
      // With two tiles in view the first sets the dot; with none, the dot returns to 0.
      setStep(viewableItems[0]?.index ?? 0);
    },
    [],
  );

  const open = (offer: Offer, index: number) => {
    // For a native offer `redirectUrl` holds a route name. Otherwise it is opened as a link, and a
    // rejection is swallowed, so logging goes ahead either way.
    if (offer.redirectNative) navigation.navigate(offer.redirectUrl);
    else core.linking.openURLLogged(offer.redirectUrl).catch(() => undefined);
    void logSelectPromotionOffer(categoryIndex, title, offer, index);
  };
  const width = tileWidth(windowWidth);

  return (
    <Section>
      <Header>
        <TextLabel
          variant="display"
          size="small"
          color={theme.colors.primary[50]}
          accessibilityRole="header"
        >
          {title}
        </TextLabel>
        <Subtitle>
          <TextLabel variant="subhead" size="small" color={theme.colors.grays[600]}>
            {subtitle}
          </TextLabel>
        </Subtitle>
      </Header>
      <Carrousel
        data={offers}
        snapToOffsets={snapOffsets(windowWidth, offers.length)}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        testID={`offer-section-${categoryIndex}`}
        renderItem={({ item, index }) => {
          // In a 360 window with two tiles of 312, the second starts at 24 + 312 + 6 + 6 = 348;
          // snapping at 324 leaves it 24 from the edge.
          const margins = tileMargins(index, offers.length);
          return (
            <TileFrame $left={margins.left} $right={margins.right}>
              <ImageBanner
                imageUri={item.imageUrl}
                description={item.description}
                accessibilityHint={item.accessibilityHint}
                width={width}
                testID={`offer-${categoryIndex}-${index}`}
                onPress={() => open(item, index)}
              />
            </TileFrame>
          );
        }}
      />
      {offers.length > 1 ? (
        <DotsRow>
          <Steps stepsNumber={offers.length} currentStep={step} />
        </DotsRow>
      ) : null}
    </Section>
  );
}
