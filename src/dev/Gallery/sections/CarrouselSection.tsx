/*
 * Shows a horizontal set of cards that snaps page by page, with a step indicator that follows it.
 * The list reports which items are visible, the first of them becomes the current index, and that
 * index moves the indicator.
 */
import React, { useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { Card, Carrousel, Steps, styled, TextLabel } from '@kavro/design-system';

import { GallerySection } from '../GallerySection';

const PAGES = ['Cartão Black', 'Cartão Platinum', 'Cartão Gold', 'Cartão Internacional'];
/**
 * Used both as the page's margin and in the snap distance; the two must agree, or the error grows
 * with each page.
 */
const GAP = 16;

const Page = styled.View`
  margin-right: ${GAP}px;
`;

const CardText = styled(TextLabel)`
  height: 120px;
`;

/**
 * In a window 390 wide a page takes 390 - 36 + 16 = 370, so the snap offsets are 0, 370, 740 and
 * 1110.
 */
export function CarrouselSection() {
  const [current, setCurrent] = useState(0);
  // The same width as the cards ("md"), which follow the window.
  const pageWidth = useWindowDimensions().width - 36 + GAP;
  return (
    <GallerySection name="Carrousel">
      <Carrousel
        testID="gallery-carrousel"
        data={PAGES}
        accessibilityRole="adjustable"
        accessibilityLabel="Cartões"
        decelerationRate="fast"
        snapToOffsets={PAGES.map((_, index) => index * pageWidth)}
        viewabilityConfig={{ itemVisiblePercentThreshold: 50 }}
        onViewableItemsChanged={({ viewableItems }) => {
          // The visible list can be empty, and then the last index stays. The test is against null
          // because 0 is a valid index.
          const first = viewableItems[0]?.index;
          if (first != null) setCurrent(first);
        }}
        renderItem={({ item }) => (
          <Page>
            <Card width="md" disabled accessible accessibilityLabel={item}>
              <CardText variant="display" size="small">
                {item}
              </CardText>
            </Card>
          </Page>
        )}
      />
      <Steps stepsNumber={PAGES.length} currentStep={current} />
    </GallerySection>
  );
}
