/*
 * Renders the carousel with react-dom into a real page element, to check that changing the
 * viewability props between draws neither throws nor leaves an old handler in use.
 */
import React, { act, createRef } from 'react';
import { createRoot } from 'react-dom/client';
import { type FlatList, Text, type ViewToken } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { themes } from '../../theme';
import { Carrousel } from '..';

// react-dom's act needs to know it runs under a test.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

type Info = { viewableItems: ViewToken<string>[]; changed: ViewToken<string>[] };

describe('Carrousel in the browser', () => {
  it('takes a new inline viewability handler on every draw and calls the latest one', () => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    const ref = createRef<FlatList<string>>();
    const seen: string[] = [];
    // Each call passes a new handler, which remembers its own `page`, and a new config object, so
    // the second draw changes both props on a list that is already mounted.
    const draw = (page: string) =>
      act(() =>
        root.render(
          <ThemeProvider theme={themes.defaultTheme}>
            <Carrousel
              ref={ref}
              data={['a', 'b']}
              renderItem={({ item }) => <Text>{item}</Text>}
              viewabilityConfig={{ itemVisiblePercentThreshold: 50 }}
              onViewableItemsChanged={() => seen.push(page)}
            />
          </ThemeProvider>,
        ),
      );
    draw('first draw');
    expect(() => draw('second draw')).not.toThrow();
    // Reads the handler the list itself received, which is the carousel's stable one and not the
    // inline function above.
    const { onViewableItemsChanged } = (
      ref.current as unknown as { props: { onViewableItemsChanged: (info: Info) => void } }
    ).props;
    onViewableItemsChanged({ viewableItems: [], changed: [] });
    // A single entry shows that the call went to the newest handler and that the first one was not
    // called as well.
    expect(seen).toEqual(['second draw']);
    act(() => root.unmount());
    host.remove();
  });
});
