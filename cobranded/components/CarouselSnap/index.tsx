import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  type FlatList,
  type ImageSourcePropType,
  type ListRenderItemInfo,
  Platform,
  type ViewToken,
} from 'react-native';

import { Carrousel, Steps } from '@kavro/design-system';

import { CardImage, CardImageWrapper, CardName, Footer, ItemBox, ScaledView } from './styles';

export interface CarouselSnapItem {
  id: number | string;
  name: string;
  image: ImageSourcePropType;
}

export interface CarouselSnapProps {
  data: CarouselSnapItem[];
  onSnapToItem: (index: number) => void;
  a11yLabel: { nextButton: string; prevButton: string; liveRegion: string };
}

// Taken once, when the package loads: a later change of the window's width is not followed.
const WINDOW_WIDTH = Dimensions.get('window').width;
export const ITEM_WIDTH = WINDOW_WIDTH * 0.6;
const END_MARGIN = (WINDOW_WIDTH - ITEM_WIDTH) / 2;
const MOVE_MS = 200;
const NATIVE_DRIVER = Platform.OS !== 'web';
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

const keyOf = (item: CarouselSnapItem) => String(item.id);
const layoutOf = (_data: ArrayLike<CarouselSnapItem> | null | undefined, index: number) => ({
  length: ITEM_WIDTH,
  offset: ITEM_WIDTH * index,
  index,
});

type TilePlace = 'left' | 'right' | 'current';
const placeOf = (index: number, focused: number): TilePlace =>
  index === focused - 1 ? 'left' : index === focused + 1 ? 'right' : 'current';

/** The cards of one brand, one centred at a time, the neighbours smaller at the sides. */
export function CarouselSnap({ data, onSnapToItem, a11yLabel }: CarouselSnapProps) {
  const list = useRef<FlatList<CarouselSnapItem>>(null);
  const [position] = useState(() => new Animated.Value(0));
  const [focused, setFocused] = useState(0);
  const focusedNow = useRef(focused);
  useLayoutEffect(() => {
    focusedNow.current = focused;
  });
  const covered = useRef(false);

  useEffect(() => {
    onSnapToItem(focused);
    // Only a move of the focus is reported, not a new callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused]);

  const onViewableItemsChanged = useCallback(
    ({ viewableItems, changed }: { viewableItems: ViewToken[]; changed: ViewToken[] }) => {
      // No card in sight means the list is covered, hidden or not laid out yet, not that the
      // member chose another card: the focus stays where the member left it.
      const first = viewableItems[0]?.index;
      if (first === undefined || first === null) {
        covered.current = true;
        return;
      }
      // Back in sight, the list may have lost its place while hidden (the browser reads a hidden
      // list's offset as 0): it goes back to the member's card instead of moving the focus.
      if (covered.current) {
        covered.current = false;
        if (first !== focusedNow.current) {
          list.current?.scrollToOffset({
            offset: focusedNow.current * ITEM_WIDTH,
            animated: false,
          });
          return;
        }
      }
      Animated.timing(position, {
        toValue: first * ITEM_WIDTH,
        duration: MOVE_MS,
        useNativeDriver: NATIVE_DRIVER,
      }).start();
      if (changed.length > 0) setFocused(first);
    },
    [position],
  );

  const snapOffsets = useMemo(() => data.map((_item, index) => index * ITEM_WIDTH), [data]);

  const renderItem = ({ item, index }: ListRenderItemInfo<CarouselSnapItem>) => {
    const place = placeOf(index, focused);
    const isFocused = index === focused;
    const scale = position.interpolate({
      inputRange: [(index - 1) * ITEM_WIDTH, index * ITEM_WIDTH, (index + 1) * ITEM_WIDTH],
      outputRange: [0.8, 0.9, 0.8],
      extrapolate: 'clamp',
    });
    const label =
      place === 'left'
        ? a11yLabel.prevButton
        : place === 'right'
          ? a11yLabel.nextButton
          : a11yLabel.liveRegion;
    return (
      <ItemBox
        $width={ITEM_WIDTH}
        $marginLeft={index === 0 ? END_MARGIN : 0}
        $marginRight={index === data.length - 1 ? END_MARGIN : 0}
      >
        <ScaledView style={{ transform: [{ scale }] }}>
          <CardImageWrapper
            testID={`button-${place}`}
            accessibilityLabel={label}
            accessibilityRole={isFocused ? 'header' : 'button'}
            disabled={isFocused}
            activeOpacity={isFocused ? 1 : 0.5}
            onPress={() => list.current?.scrollToIndex({ index, animated: true })}
          >
            <CardImage source={item.image} resizeMode="cover" />
          </CardImageWrapper>
        </ScaledView>
      </ItemBox>
    );
  };

  return (
    <>
      <Carrousel<CarouselSnapItem>
        ref={list}
        testID="carousel-snap"
        data={data}
        renderItem={renderItem}
        extraData={focused}
        keyExtractor={keyOf}
        getItemLayout={layoutOf}
        snapToOffsets={snapOffsets}
        snapToStart
        snapToEnd
        decelerationRate="fast"
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        accessibilityRole="adjustable"
        maxToRenderPerBatch={1}
        windowSize={2}
        scrollEventThrottle={16}
      />
      <Footer>
        <CardName
          accessibilityRole="text"
          accessibilityLabel={a11yLabel.liveRegion}
          accessibilityLiveRegion="polite"
          aria-live="polite"
        >
          {data[focused]?.name ?? ''}
        </CardName>
        <Steps stepsNumber={data.length} currentStep={focused} variant="light" />
      </Footer>
    </>
  );
}
