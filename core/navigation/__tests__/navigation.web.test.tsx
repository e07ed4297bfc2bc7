/*
 * Renders the root navigation container into the DOM through react-dom and drives it by clicks,
 * checking what is drawn, which screen names reach analytics and which tab pages are inert. The
 * analytics sink is installed once as the module loads, and the first test reads it. TopTabs is
 * filled in by `beforeAll`, so components that use it can render only inside a test. Both tests
 * mount a root of their own, let pending work run through `settle`, and unmount it at the end.
 */
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { Pressable, Text } from 'react-native';

import { loadLateMembers } from '@kavro/core';
import { analyticsSink } from '@kavro/test-helpers';

import { analytics } from '../../analytics';
import { navigation } from '..';

// react-dom's act needs to know it runs under a test.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const recorded = analyticsSink();
// Set before anything renders, so that the view of the very first screen is recorded too.
analytics.setSink(recorded.sink);

const { MainNavigationContainer, useNavigation } = navigation;
// Bound as the partners area binds it before its screens draw.
let TopTabs: ReturnType<typeof navigation.createMaterialTopTabNavigator>;
// The factory is a getter over a library loaded on demand, so the load is awaited before it is
// read. Taking it in the destructuring above would read it too early.
beforeAll(async () => {
  await loadLateMembers('topTabs');
  TopTabs = navigation.createMaterialTopTabNavigator();
});

function Start() {
  const nav = useNavigation();
  return (
    <Pressable accessibilityRole="button" onPress={() => nav.navigate('Partners')}>
      <Text>open partners</Text>
    </Pressable>
  );
}

function Partners() {
  return (
    <TopTabs.Navigator>
      <TopTabs.Screen name="Collectors">{() => <Text>collectors</Text>}</TopTabs.Screen>
      <TopTabs.Screen name="Redemptions">{() => <Text>redemptions</Text>}</TopTabs.Screen>
    </TopTabs.Navigator>
  );
}

// jsdom lacks the layout observer that every browser has.
globalThis.ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
} as unknown as typeof ResizeObserver;

// The browser build renders to the DOM, so the page is read as a person sees it there.
async function settle() {
  // The zero timeout lets queued promise callbacks run first, and the async `act` flushes the
  // React updates they cause before the caller looks at the page.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

function pressText(text: string) {
  // The match is on the whole text of a button anywhere in the document. With no match `target` is
  // undefined and the click throws, which fails the test.
  const target = [...document.querySelectorAll('[role="button"]')].find(
    (element) => element.textContent === text,
  ) as HTMLElement;
  act(() => target.click());
}

describe('MainNavigationContainer in the browser', () => {
  it('draws the root stack and follows the focus into top tabs', async () => {
    const host = document.body.appendChild(document.createElement('div'));
    const root = createRoot(host);
    act(() =>
      root.render(
        <MainNavigationContainer
          initialRouteName="Start"
          screenOptions={{ headerShown: false }}
          screens={[
            { name: 'Start', component: Start, analytics_name: 'App|Start' },
            { name: 'Partners', component: Partners },
          ]}
          extraAnalyticsScreensName={{ Collectors: 'App|Collectors' }}
        />,
      ),
    );
    await settle();
    pressText('open partners');
    await settle();
    expect(host.textContent).toContain('collectors');
    // The list must match exactly: Start is logged on mount, then the focused nested route
    // Collectors. Partners has no analytics name and adds no entry of its own.
    expect(recorded.screenNames()).toEqual(['App|Start', 'App|Collectors']);
    act(() => root.unmount());
  });

  it('keeps the keyboard out of the top tab pages not shown', async () => {
    const host = document.body.appendChild(document.createElement('div'));
    const root = createRoot(host);
    // Laid out side by side from the first drawing, as once the pager has measured itself.
    const SideBySide = () => (
      <TopTabs.Navigator initialLayout={{ width: 390, height: 800 }}>
        <TopTabs.Screen name="Collectors">{() => <Text>collectors</Text>}</TopTabs.Screen>
        <TopTabs.Screen name="Redemptions">{() => <Text>redemptions</Text>}</TopTabs.Screen>
      </TopTabs.Navigator>
    );
    act(() =>
      root.render(
        <MainNavigationContainer
          screenOptions={{ headerShown: false }}
          screens={[{ name: 'Partners', component: SideBySide }]}
        />,
      ),
    );
    await settle();
    const inert = () =>
      Object.fromEntries(
        ['collectors', 'redemptions'].map((text) => {
          // Several nested divs have the same text, so the first one with a defined `inert` is
          // taken. A page that is not found yields undefined, which equals neither true nor false
          // below.
          const page = [...host.querySelectorAll('div')].find(
            (element) =>
              element.textContent === text && (element as HTMLElement).inert !== undefined,
          ) as HTMLElement | undefined;
          return [text, page?.inert];
        }),
      );
    expect(inert()).toEqual({ collectors: false, redemptions: true });

    const tab = [...host.querySelectorAll('[role="tab"]')].find((element) =>
      element.textContent?.includes('Redemptions'),
    ) as HTMLElement;
    act(() => tab.click());
    await settle();
    // The two values must swap: the page left becomes inert, and the page opened has to be
    // released again.
    expect(inert()).toEqual({ collectors: true, redemptions: false });
    act(() => root.unmount());
  });
});
