/*
 * Drives lazyComponent through a failed fetch, a retry, a remount and a crash in the loaded
 * screen. Each test passes its own load function, so call counts and the loaded code are not
 * shared between them. Importing the package entry for its side effects registers the texts that
 * the error page is then found by.
 */
import { allowConsoleError, renderWithProviders } from '@kavro/test-helpers';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import '../..';
import { ErrorBoundary } from '../../components';
import { lazyComponent } from '../lazyComponent';

function Greeting({ name }: { name: string }) {
  return <Text>{`Olá ${name}`}</Text>;
}

/**
 * The declared return type lets this pass as a component: a function declaration that only throws
 * is otherwise inferred to return void, which JSX does not accept.
 */
function Exploding(): React.ReactElement {
  throw new Error('render failed');
}

/**
 * A function rather than a ready promise, so the rejection arises only when load is called and is
 * not left unhandled beforehand.
 */
const offline = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'));

describe('a lazy component', () => {
  // React reports the failed fetch it hands to the boundary.
  beforeEach(() => allowConsoleError(/dynamically imported module/));

  it('shows the loading ring, then the error page when its code cannot be fetched, and retries', async () => {
    const load = jest.fn().mockImplementationOnce(offline).mockResolvedValue({ default: Greeting });
    const LazyGreeting = lazyComponent<{ name: string }>(load);

    renderWithProviders(<LazyGreeting name="Carla" />);
    expect(screen.getByTestId('partnersLoading')).toBeTruthy();
    await screen.findByTestId('errorDisplay');
    expect(screen.getByRole('header', { name: 'Poxa, algo deu errado :(' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    await screen.findByText('Olá Carla');
    // One failed fetch and one retry; the check after the rerender expects the same 2.
    expect(load).toHaveBeenCalledTimes(2);

    // Once the code is in, a new mount draws it without fetching again.
    screen.rerender(<LazyGreeting name="Ana" />);
    // A synchronous query on purpose: it fails if the loading ring is drawn first, even briefly.
    expect(screen.getByText('Olá Ana')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('tries again on the next mount after a failed fetch', async () => {
    const load = jest.fn().mockImplementationOnce(offline).mockResolvedValue({ default: Greeting });
    const LazyGreeting = lazyComponent<{ name: string }>(load);
    const first = renderWithProviders(<LazyGreeting name="Carla" />);
    await screen.findByTestId('errorDisplay');
    // Leaves without pressing retry, so recovery below can come only from the new mount calling
    // load again.
    first.unmount();

    renderWithProviders(<LazyGreeting name="Bruno" />);
    await screen.findByText('Olá Bruno');
  });

  it('leaves a render failure of the loaded screen to the boundary above it', async () => {
    allowConsoleError('render failed');
    const LazyExploding = lazyComponent(() => Promise.resolve({ default: Exploding }));
    renderWithProviders(
      <ErrorBoundary>
        <LazyExploding />
      </ErrorBoundary>,
    );
    await screen.findByTestId('errorDisplay');
    // Both error pages carry the errorDisplay id, so the missing retry button is what shows that
    // the outer boundary caught this one.
    expect(screen.queryByRole('button', { name: 'Tentar novamente' })).toBeNull();
  });
});
