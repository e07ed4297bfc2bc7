import React, { useCallback, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, type FlatListProps, Platform, type ViewToken } from 'react-native';

export type CarrouselProps<T> = FlatListProps<T> & { ref?: React.Ref<FlatList<T> | null> };

type ViewableItemsChanged<T> = NonNullable<FlatListProps<T>['onViewableItemsChanged']>;

const keyByIndex = (_item: unknown, index: number) => String(index);

/** The horizontal list every carousel of the app shares; callers add their own paging. */
export function Carrousel<T>({
  ref,
  data,
  onViewableItemsChanged,
  viewabilityConfig,
  onScrollToIndexFailed,
  accessibilityRole,
  ...listProps
}: CarrouselProps<T>) {
  const list = useRef<FlatList<T>>(null);
  // Taken again on every drawing: the list exists only once there is data to show.
  useImperativeHandle(ref, () => list.current as FlatList<T>);

  // The list refuses a new viewability handler or setting after its first draw, so it gets one
  // stable handler that calls the caller's latest, and the first setting for its whole life.
  const latestHandler = useRef(onViewableItemsChanged);
  useLayoutEffect(() => {
    latestHandler.current = onViewableItemsChanged;
  });
  const [firstViewability] = useState(viewabilityConfig);
  const stableHandler = useCallback<ViewableItemsChanged<T>>(
    (info: { viewableItems: ViewToken<T>[]; changed: ViewToken<T>[] }) =>
      latestHandler.current?.(info),
    [],
  );

  // A page not yet measured cannot be scrolled to by index: go to its estimated offset instead.
  const scrollToEstimate = useCallback<NonNullable<FlatListProps<T>['onScrollToIndexFailed']>>(
    ({ index, averageItemLength }) =>
      list.current?.scrollToOffset({ offset: index * averageItemLength, animated: true }),
    [],
  );

  if (!data || data.length === 0) return null;
  return (
    <FlatList<T>
      keyExtractor={keyByIndex}
      horizontal
      showsHorizontalScrollIndicator={false}
      bounces={false}
      decelerationRate={0}
      renderToHardwareTextureAndroid
      snapToAlignment="start"
      scrollEventThrottle={16}
      {...listProps}
      // The browser reads "adjustable" as a slider, which must then carry a value it has not.
      accessibilityRole={
        Platform.OS === 'web' && accessibilityRole === 'adjustable' ? undefined : accessibilityRole
      }
      ref={list}
      data={data}
      onViewableItemsChanged={stableHandler}
      viewabilityConfig={firstViewability}
      onScrollToIndexFailed={onScrollToIndexFailed ?? scrollToEstimate}
    />
  );
}
