/*
 * Drives screens made by lazyScreen through their first draw, failed fetches, retries and later
 * mounts. Mock loaders count their calls where a case must tell a new fetch from code already in,
 * while small components stand for the loaded screen, its placeholder, its error page and a
 * boundary above. The reachability monitor is shared by all the cases and decides whether a failed
 * fetch waits for the connection or surfaces at once, so it goes back to connected before each
 * case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { Component, type ReactNode, useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { lazyScreen, type LazyScreenOptions, type LoadErrorProps } from '@kavro/design-system';
import { allowConsoleError, renderWithProviders, steerReachability } from '@kavro/test-helpers';

function Greeting({ name }: { name: string }) {
  return <Text>{`Olá ${name}`}</Text>;
}

function Exploding(): React.ReactElement {
  throw new Error('render failed');
}

function ErrorPage({ onRetry }: LoadErrorProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onRetry}>
      <Text>Tentar novamente</Text>
    </Pressable>
  );
}

function ScreenSkeleton() {
  return <Text>esqueleto da tela</Text>;
}

// Stands for the screen's or the app's own boundary above the loader.
class Above extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <Text>falha acima</Text> : this.props.children;
  }
}

// A placeholder that draws itself again on every frame, as an animated skeleton does in the
// browser.
function TickingPlaceholder() {
  // The text alternates between "esqueleto 0" and "esqueleto 1", so each tick really changes what
  // is drawn.
  const [frame, setFrame] = useState(0);
  useEffect(() => {
    // A tick every 8 ms keeps updates coming faster than a 60 Hz frame. The cleanup stops the
    // timer once the placeholder is unmounted.
    const timer = setInterval(() => setFrame((count) => count + 1), 8);
    return () => clearInterval(timer);
  }, []);
  return <Text>{`esqueleto ${frame % 2}`}</Text>;
}

// A screen whose first draw takes a while: many parts, each a little work.
function BusyPart({ index }: { index: number }) {
  // Spins until the clock has moved on, up to about 1 ms per part. Sixty parts can therefore take
  // some 60 ms, long enough for several ticks of the placeholder to fall due during one draw.
  const until = Date.now() + 1;
  while (Date.now() < until);
  return <Text>{`parte ${index}`}</Text>;
}
function BusyScreen() {
  return (
    <>
      {Array.from({ length: 60 }, (_, index) => (
        <BusyPart key={index} index={index} />
      ))}
    </>
  );
}

// The reachability monitor, steered by the test; connected unless a test says otherwise.
const monitor = steerReachability();

/**
 * The rejection is built anew on each call, so none exists before a loader asks for it. Its
 * message has to keep matching the pattern that beforeEach allows on the console.
 */
const offline = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
/**
 * The first call rejects and later ones resolve with Greeting. Each use gets its own mock, so call
 * counts start from zero in every case.
 */
const failingOnce = () =>
  jest.fn().mockImplementationOnce(offline).mockResolvedValue({ default: Greeting });

describe('a screen whose code loads on first draw', () => {
  // React reports the failed fetch it hands to a boundary.
  beforeEach(() => {
    allowConsoleError(/dynamically imported module/);
    // Undoes the offline report that a case may have left on the shared monitor.
    monitor.report(true);
  });

  it('waits offline behind its placeholder, never its error page, and draws once connected', async () => {
    // Has to come before the render, because the first draw starts the fetch.
    monitor.report(false);
    const load = failingOnce();
    const LazyGreeting = lazyScreen<{ name: string }>(load, {
      placeholder: ScreenSkeleton,
      errorPage: ErrorPage,
    });
    renderWithProviders(<LazyGreeting name="Carla" />);
    // Gives the rejection 50 ms of real time to settle. Without the wait, the missing error page
    // below would prove nothing, as it would not have had time to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByText('esqueleto da tela')).toBeOnTheScreen();
    expect(screen.queryByText('Tentar novamente')).toBeNull();

    // Coming back online makes the waiting fetch call the loader again, with no press and no new
    // mount; that second call is the one that resolves.
    await act(async () => monitor.report(true));
    expect(await screen.findByText('Olá Carla')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  // The third entry of each row is a function because the screen can be queried only after the
  // render.
  it.each<[string, LazyScreenOptions, () => unknown]>([
    ['the loading ring', { loadingTestID: 'areaLoading' }, () => screen.getByTestId('areaLoading')],
    [
      'the placeholder given',
      { placeholder: ScreenSkeleton },
      () => screen.getByText('esqueleto da tela'),
    ],
  ])(
    'shows %s, then the error page when its code cannot be fetched, and retries',
    async (_, options, loading) => {
      const load = failingOnce();
      const LazyGreeting = lazyScreen<{ name: string }>(load, { ...options, errorPage: ErrorPage });

      renderWithProviders(<LazyGreeting name="Carla" />);
      // Checked without awaiting, since the rejection soon replaces the placeholder with the error
      // page.
      expect(loading()).toBeOnTheScreen();
      fireEvent.press(await screen.findByRole('button', { name: 'Tentar novamente' }));
      expect(await screen.findByText('Olá Carla')).toBeOnTheScreen();
      expect(load).toHaveBeenCalledTimes(2);

      // Once the code is in, a new mount draws it without fetching again.
      screen.rerender(<LazyGreeting name="Ana" />);
      // A synchronous lookup on purpose: the loaded screen has to be there at once, with no
      // placeholder in between.
      expect(screen.getByText('Olá Ana')).toBeOnTheScreen();
      expect(load).toHaveBeenCalledTimes(2);
    },
  );

  // With an error page, the loader's own boundary answers and nothing reaches Above; without one,
  // the cause of the failure travels up to Above.
  it.each([
    ['its error page', { errorPage: ErrorPage }, 'Tentar novamente'],
    ['the boundary above, without an error page', {}, 'falha acima'],
  ])(
    'answers a failed fetch with %s, and tries again on the next mount',
    async (_, options, shown) => {
      const LazyGreeting = lazyScreen<{ name: string }>(failingOnce(), options);
      const first = renderWithProviders(
        <Above>
          <LazyGreeting name="Carla" />
        </Above>,
      );
      expect(await screen.findByText(shown)).toBeOnTheScreen();
      // The failure is remembered outside the component, per lazyScreen call, and the next mount
      // reads it when it sets up its state. Unmounting is what lets the second render fetch again.
      first.unmount();

      renderWithProviders(<LazyGreeting name="Bruno" />);
      expect(await screen.findByText('Olá Bruno')).toBeOnTheScreen();
    },
  );

  it('leaves a render failure of the loaded screen to the boundary above it', async () => {
    allowConsoleError('render failed');
    // The load itself succeeds, so the error thrown while drawing is not a load error and the
    // loader's boundary throws it on, although an error page was given.
    const LazyExploding = lazyScreen(() => Promise.resolve({ default: Exploding }), {
      errorPage: ErrorPage,
    });
    renderWithProviders(
      <Above>
        <LazyExploding />
      </Above>,
    );
    expect(await screen.findByText('falha acima')).toBeOnTheScreen();
    expect(screen.queryByText('Tentar novamente')).toBeNull();
  });

  it('draws the screen once its code is in, while the placeholder keeps drawing itself', async () => {
    // The no-op only gives the variable a value to start with; the promise's executor runs
    // synchronously and puts the real resolver in its place.
    let arrive: (module: { default: typeof BusyScreen }) => void = () => undefined;
    const code = new Promise<{ default: typeof BusyScreen }>((resolve) => {
      arrive = resolve;
    });
    const LazyBusy = lazyScreen(() => code, { placeholder: TickingPlaceholder });
    renderWithProviders(<LazyBusy />);
    // Resolved only after the render, so the screen has to take over from a placeholder that is
    // already ticking.
    arrive({ default: BusyScreen });
    // Index 59 is the last of the sixty parts, so finding it means the whole screen was drawn. The
    // limit is raised above the library's default of one second to allow for the slow draw.
    expect(await screen.findByText('parte 59', {}, { timeout: 3000 })).toBeOnTheScreen();
    expect(screen.queryByText(/esqueleto/)).toBeNull();
  });
});
