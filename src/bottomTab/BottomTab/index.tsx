/*
 * Draws the tab bar and turns a press into a tab change plus one analytics event. `BottomTab`
 * reads the navigator's state and descriptors and hands each item separate props, which lets the
 * memo comparison skip the items that did not change. The item announces the press, logs it and
 * then dispatches the navigation. Its icon comes from the route name, by way of `BottomTabIcons`
 * and the icon registry.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import React, { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { Icon, iconRegistry, TextLabel, useTheme } from '@kavro/design-system';

import { logClickOnTab } from '../../analytics';
import { SELECT_SCREEN_NAME } from '../../navigation/routes';
import { BottomTabIcons } from './BottomTabIcons';
import { IconBox, TabItem, TabRow } from './styles';

/** What `generateOptions` adds to a tab's options for this bar. */
export interface TabBarItemOptions {
  tabBarTestID?: string;
  disabled?: boolean;
}

const FALLBACK_ICON = 'home';

/**
 * Looks at own keys only: a route called 'toString' would otherwise find the method inherited from
 * Object.prototype.
 */
const own = (table: Readonly<Record<string, string>>, key: string) =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/**
 * 'Home' gives 'homeFilled' when focused and 'home' when not. A route without an entry, or one
 * whose icon the registry lacks, gets the fallback, which is the plain icon even when focused.
 */
export function tabIconName(routeName: string, focused: boolean): string {
  const base = own(BottomTabIcons, routeName);
  const name = base ? `${base.toLowerCase()}${focused ? 'Filled' : ''}` : '';
  return Object.prototype.hasOwnProperty.call(iconRegistry, name) ? name : FALLBACK_ICON;
}

interface TabBarItemProps {
  route: BottomTabBarProps['state']['routes'][number];
  index: number;
  focused: boolean;
  disabled: boolean;
  label: string;
  testID?: string;
  /**
   * The key of the navigator's state, which the navigation action takes as its target.
   */
  barKey: string;
  navigation: BottomTabBarProps['navigation'];
}

function TabBarItem({
  route,
  index,
  focused,
  disabled,
  label,
  testID,
  barKey,
  navigation,
}: TabBarItemProps) {
  const theme = useTheme();

  const onPress = () => {
    // Emitted for the focused tab too, so `tabPress` listeners also hear a repeated press. A
    // listener can stop the change with `preventDefault`.
    const event = navigation.emit({
      type: 'tabPress',
      target: route.key,
      canPreventDefault: true,
    });
    // Past this point the press is a real change of tab, so a repeated or cancelled press is never
    // logged. The logged index counts from 1, so the first tab sends 1 and not 0.
    if (focused || event.defaultPrevented) return;
    // The event is not waited for: the tab changes at once.
    void Promise.resolve(
      logClickOnTab({
        action: 'bottom_menu',
        label: own(SELECT_SCREEN_NAME, route.name) ?? '',
        index: index + 1,
      }),
    ).catch(() => undefined);
    // Aimed at this navigator, so a route name that the root stack also holds stays a tab.
    navigation.dispatch({
      ...CommonActions.navigate(route.name, route.params),
      target: barKey,
    });
  };

  return (
    <TabItem
      testID={testID}
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected: focused, disabled }}
      disabled={disabled}
      $disabled={disabled}
      onPress={onPress}
    >
      <IconBox>
        <Icon
          type={tabIconName(route.name, focused)}
          width={40}
          height={40}
          fill={focused ? theme.colors.secondary[50] : theme.colors.neutral.black}
        />
      </IconBox>
      <TextLabel
        variant="caption"
        size={focused ? 'large' : 'medium'}
        numberOfLines={1}
        color={focused ? theme.colors.neutral.black : theme.colors.grays[600]}
      >
        {label}
      </TextLabel>
    </TabItem>
  );
}

// A tab switch changes two items: the others, whose every property is the same, are not
// drawn again.
const MemoTabBarItem = memo(TabBarItem);

type TabOptions = BottomTabBarProps['descriptors'][string]['options'] & TabBarItemOptions;

/** The tab bar: one item per tab, nothing at all while the focused screen hides the bar. */
export function BottomTab({ state, descriptors, navigation }: BottomTabBarProps) {
  // A missing route or descriptor gives empty options, so the callers can read fields without a
  // further check.
  const optionsOf = (key: string | undefined): TabOptions =>
    (key === undefined ? undefined : descriptors[key]?.options) ?? {};
  const focusedOptions = optionsOf(state.routes[state.index]?.key);
  // Flattened because a style may be an array, on which `display` could not be read directly.
  const barStyle = StyleSheet.flatten(focusedOptions.tabBarStyle as StyleProp<ViewStyle>);
  if (barStyle?.display === 'none') return null;

  return (
    <TabRow testID="bottomTabBar" accessibilityRole="tablist" style={barStyle}>
      {state.routes.map((route, index) => {
        // Only a text label is shown; one given as a function falls back to the route name.
        const options = optionsOf(route.key);
        return (
          <MemoTabBarItem
            key={route.key}
            route={route}
            index={index}
            focused={state.index === index}
            disabled={options.disabled === true}
            label={typeof options.tabBarLabel === 'string' ? options.tabBarLabel : route.name}
            testID={options.tabBarTestID}
            barKey={state.key}
            navigation={navigation}
          />
        );
      })}
    </TabRow>
  );
}
