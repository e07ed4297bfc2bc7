/*
 * Checks the carousel through the props that reach its inner `FlatList` and through what appears
 * on the screen. The cases cover the shared defaults, the caller's overrides, empty data, and the
 * reference with its fallback for a failed scroll.
 */
import { screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { FlatList, Text } from 'react-native';

import { Carrousel } from '@kavro/design-system';
import { renderWithProviders } from '@kavro/test-helpers';

const ITEMS = ['first', 'second', 'third'];
const renderItem = ({ item }: { item: string }) => <Text>{item}</Text>;
/**
 * Looks the list up afresh on each call, so an assertion sees the props of the latest draw.
 */
const list = () => screen.UNSAFE_getByType(FlatList).props;

describe('Carrousel', () => {
  it('draws a horizontal list with the shared settings, keyed by position', () => {
    renderWithProviders(<Carrousel data={ITEMS} renderItem={renderItem} />);
    expect(list()).toMatchObject({
      horizontal: true,
      showsHorizontalScrollIndicator: false,
      bounces: false,
      decelerationRate: 0,
      renderToHardwareTextureAndroid: true,
      snapToAlignment: 'start',
      scrollEventThrottle: 16,
    });
    // The key comes from the index and ignores the item: position 1 gives `'1'`, whatever the
    // text.
    expect(list().keyExtractor('second', 1)).toBe('1');
    expect(screen.getByText('third')).toBeOnTheScreen();
  });

  it('lets the caller’s settings win and keeps the accessibility role on phones', () => {
    const keyExtractor = (item: string) => item;
    renderWithProviders(
      <Carrousel
        data={ITEMS}
        renderItem={renderItem}
        horizontal={false}
        decelerationRate="fast"
        keyExtractor={keyExtractor}
        accessibilityRole="adjustable"
      />,
    );
    expect(list()).toMatchObject({
      horizontal: false,
      decelerationRate: 'fast',
      keyExtractor,
      accessibilityRole: 'adjustable',
    });
  });

  // Each outer entry is a list of arguments, so `[[]]` passes one empty array, where a bare `[]`
  // would pass none.
  it.each([[[]], [undefined], [null]])('draws nothing for %p', (data) => {
    renderWithProviders(<Carrousel testID="carrousel" data={data} renderItem={renderItem} />);
    expect(screen.queryByTestId('carrousel')).toBeNull();
  });

  it('hands its reference to the inner list and scrolls to an unmeasured page by estimate', () => {
    const ref = createRef<FlatList<string>>();
    renderWithProviders(<Carrousel ref={ref} data={ITEMS} renderItem={renderItem} />);
    expect(ref.current).toBeInstanceOf(FlatList);
    // The spy has to sit on the instance before the handler runs, because the handler looks the
    // method up on that same list.
    const scrollToOffset = jest.spyOn(ref.current as FlatList<string>, 'scrollToOffset');
    list().onScrollToIndexFailed({
      index: 2,
      averageItemLength: 300,
      highestMeasuredFrameIndex: 0,
    });
    // Index 2 times an average length of 300 gives the offset 600.
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 600, animated: true });
  });
});
