import { createMaterialTopTabNavigator as createLibraryNavigator } from '@react-navigation/material-top-tabs';
import { useIsFocused } from '@react-navigation/native';
import React, { type ComponentProps, type ReactNode, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { setInert } from '../utils/inert';

/**
 * One top tab's page. The pages not shown stand beside the one shown, hidden from readers; in
 * the browser they are made inert too, so that the keyboard cannot reach them either.
 */
function TopTabPage({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const page = useRef<View>(null);
  // Before the page is painted, so that no moment shows it within reach.
  useLayoutEffect(() => setInert(page.current, !focused), [focused]);
  return (
    <View ref={page} style={styles.page}>
      {children}
    </View>
  );
}

const pageLayout = ({ children }: { children: ReactNode }) => <TopTabPage>{children}</TopTabPage>;

/** The library's top tabs, whose hidden pages are out of the keyboard's reach. */
export const createMaterialTopTabNavigator = ((config?: object) => {
  const tabs = createLibraryNavigator(config as never);
  const LibraryNavigator = tabs.Navigator;
  function Navigator(props: ComponentProps<typeof LibraryNavigator>) {
    return <LibraryNavigator screenLayout={pageLayout} {...props} />;
  }
  return { ...tabs, Navigator };
}) as typeof createLibraryNavigator;

const styles = StyleSheet.create({ page: { flex: 1 } });
