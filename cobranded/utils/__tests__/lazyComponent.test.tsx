/*
 * Drives a lazily loaded screen through a failed load and a retry, using a fake loader in place of
 * a real code fetch, and checks what the user sees at each stage.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { allowConsoleError, renderWithProviders } from '@kavro/test-helpers';

import '../..';
import { lazyComponent } from '../lazyComponent';

describe('a screen whose code loads on first draw', () => {
  it('shows the loading ring, then the error page on a failed load, whose retry loads it again', async () => {
    // React reports the failure its boundary caught.
    allowConsoleError('ChunkLoadError');
    // The first call rejects and each later call resolves, so the order of these two lines sets
    // the story: failure on first draw, success on retry.
    const load = jest
      .fn<Promise<{ default: React.ComponentType<object> }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: () => <Text>Loaded</Text> });
    // Wrapping does not call the loader yet; React's lazy calls it when the screen is first drawn.
    const Screen = lazyComponent(load);
    renderWithProviders(<Screen />);
    // This check runs before anything is awaited, while the load is still pending and the ring is
    // the Suspense fallback.
    expect(screen.getByTestId('cobrandedLoading')).toBeOnTheScreen();

    // The error page appears only after the rejection has reached the boundary, hence the waiting
    // query. The text is the page's secondary button, which carries the retry action.
    fireEvent.press(await screen.findByText('Tentar novamente'));
    expect(await screen.findByText('Loaded')).toBeOnTheScreen();
    // One call for the first draw and one for the retry: drawing again does not fetch again,
    // because a lazy component keeps its promise.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
