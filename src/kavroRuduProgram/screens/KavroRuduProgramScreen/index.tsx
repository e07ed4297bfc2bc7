import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  StatusBar,
  type ViewToken,
} from 'react-native';

import core from '@kavro/core';
import { ExpandableMenu } from '@kavro/design-system';

import { CustomStatusBar } from '../../../components/CustomStatusBar';
import { KavroRuduHeader } from '../../components/KavroRuduHeader';
import { type MenuOption, MenuOptions } from '../../components/MenuOptions';
import { BottomInset, ScreenContainer, WidgetItem } from './styles';

const SCROLLED_OFFSET = 368;
const SCROLLED_STRIP_COLOR = '#f5f5f5';
// A widget counts as in view from 40 % of its area on screen, once the reader has scrolled.
const VIEWABILITY_CONFIG = { itemVisiblePercentThreshold: 40, waitForInteraction: true };
const JUMP_RETRY_MS = 50;
const JUMP_ATTEMPTS = 10;

type ScrollToIndexFailure = { index: number; averageItemLength: number };

const keyOf = (option: MenuOption) => option.name;

const renderWidget: ListRenderItem<MenuOption> = ({ item, index }) => (
  <WidgetItem $position={index} testID={`kavroRuduWidget-${index}`}>
    {item.render()}
  </WidgetItem>
);

/** The programme, widget by widget, with a jump menu that names the widget in view. */
export function KavroRuduProgramScreen() {
  const { t } = core.translation.useTranslation();
  const isFocused = core.navigation.useIsFocused();
  const insets = core.safeAreaContext.useSafeAreaInsets();
  const listRef = useRef<FlatList<MenuOption>>(null);
  const [title, setTitle] = useState(() => t('kavroRuduProgram.menuItems.0'));
  const [scrolled, setScrolled] = useState(false);

  // The rows' press handlers scroll the list; nothing reads the ref while drawing.
  /* eslint-disable react-hooks/refs */
  const widgets = MenuOptions(listRef, '', setTitle);
  const menuRows = MenuOptions(listRef, title, setTitle);
  /* eslint-enable react-hooks/refs */

  useEffect(() => {
    StatusBar.setBarStyle(scrolled ? 'dark-content' : 'light-content');
  }, [scrolled, isFocused]);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setScrolled(event.nativeEvent.contentOffset.y > SCROLLED_OFFSET);
  }, []);

  // The list keeps one handler for its whole life.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      if (viewableItems.length !== 1) return;
      const option = viewableItems[0]?.item as MenuOption | undefined;
      if (option?.name) setTitle(option.name);
    },
    [],
  );

  // The browser's scroll view reports no drag, so there a wheel turn or a touch move is the
  // reader's first scroll, after which the title may follow the widget in view.
  const [browserGestures] = useState(() =>
    Platform.OS === 'web'
      ? {
          onWheel: () => listRef.current?.recordInteraction(),
          onTouchMove: () => listRef.current?.recordInteraction(),
        }
      : undefined,
  );

  // A widget the list has not laid out yet has no known place: scroll towards it so that it
  // is drawn, then ask again, a bounded number of times.
  const retry = useRef<{ timer?: ReturnType<typeof setTimeout>; index?: number; attempts: number }>(
    { attempts: 0 },
  );
  useEffect(() => () => clearTimeout(retry.current.timer), []);
  const topInset = insets.top;
  const onScrollToIndexFailed = useCallback(
    ({ index, averageItemLength }: ScrollToIndexFailure) => {
      const state = retry.current;
      if (state.index !== index) state.attempts = 0;
      state.index = index;
      state.attempts += 1;
      clearTimeout(state.timer);
      if (state.attempts > JUMP_ATTEMPTS) return;
      listRef.current?.scrollToOffset({
        offset: Math.max(0, averageItemLength * index),
        animated: false,
      });
      state.timer = setTimeout(() => {
        listRef.current?.scrollToIndex({ index, animated: true, viewOffset: topInset });
      }, JUMP_RETRY_MS);
    },
    [topInset],
  );

  return (
    <ScreenContainer testID="kavroRuduProgramScreen">
      <CustomStatusBar secondaryColor={SCROLLED_STRIP_COLOR} changeColor={scrolled} />
      <FlatList
        {...browserGestures}
        ref={listRef}
        testID="kavroRuduProgram-list"
        data={widgets}
        keyExtractor={keyOf}
        renderItem={renderWidget}
        ListHeaderComponent={KavroRuduHeader}
        onScroll={onScroll}
        scrollEventThrottle={16}
        viewabilityConfig={VIEWABILITY_CONFIG}
        onViewableItemsChanged={onViewableItemsChanged}
        onScrollToIndexFailed={onScrollToIndexFailed}
      />
      <ExpandableMenu title={title ?? ''} menuItems={menuRows} testID="kavroRuduProgram-menu" />
      <BottomInset style={{ height: insets.bottom }} />
    </ScreenContainer>
  );
}
