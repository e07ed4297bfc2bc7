/*
 * Checks how failures turn into the error page. The boundary tests throw from a small component,
 * or call the boundary's method directly, and watch two crashlytics spies. The wrapper test swaps
 * a working component for a throwing one, while the fallback tests pass the error in as a property
 * and throw nothing. The spies are shared by the whole file and cleared before each test, so call
 * counts start from zero.
 */
import '../..';

import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import core from '@kavro/core';
import { allowConsoleError, itemAt, renderWithProviders } from '@kavro/test-helpers';

import { ErrorBoundary, Fallback, withErrorBondary } from '..';

const log = jest.spyOn(core.crashlytics, 'log');
const recordError = jest.spyOn(core.crashlytics, 'recordError');
// Clearing drops the recorded calls but keeps the spies installed, which matters because they are
// set up only once.
beforeEach(() => jest.clearAllMocks());

/**
 * Without the declared return type TypeScript would infer void, and JSX would reject the
 * component.
 */
function Exploding(): React.ReactElement {
  throw new Error('render failed');
}

function Greeting({ name }: { name: string }) {
  return <Text>{`Olá ${name}`}</Text>;
}

describe('ErrorBoundary', () => {
  it('shows the page with only the home button and reports the failing component first', () => {
    // React prints a caught render error to the console, so the expected message is named before
    // rendering.
    allowConsoleError('render failed');
    renderWithProviders(
      <ErrorBoundary>
        <Exploding />
      </ErrorBoundary>,
    );
    expect(screen.getByTestId('errorDisplay')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Poxa, algo deu errado :(' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Voltar à página inicial' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Tentar novamente' })).toBeNull();
    // The failure's own message never reaches the page.
    expect(screen.queryByText(/render failed/)).toBeNull();

    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0]?.[0]).toMatch(/Exploding/);
    expect(recordError).toHaveBeenCalledWith(expect.objectContaining({ message: 'render failed' }));
    // Jest numbers invocations across all mocks, so the smaller number proves that the log call
    // came before the recorded error.
    expect(itemAt(log.mock.invocationCallOrder, 0)).toBeLessThan(
      itemAt(recordError.mock.invocationCallOrder, 0),
    );
  });

  it('logs the empty line for a one-line component stack, and still records the failure', () => {
    const failure = new Error('short');
    // Called directly, without rendering, so that the component stack can be exactly one line.
    new ErrorBoundary({}).componentDidCatch(failure, { componentStack: 'at Screen' });
    expect(log).toHaveBeenCalledWith('');
    expect(recordError).toHaveBeenCalledWith(failure);
  });
});

describe('withErrorBondary', () => {
  it('passes every property through, and catches what the component throws', () => {
    const Wrapped = withErrorBondary(Greeting);
    renderWithProviders(<Wrapped name="Ana" />);
    expect(screen.getByText('Olá Ana')).toBeTruthy();

    allowConsoleError('render failed');
    const Failing = withErrorBondary(Exploding);
    screen.rerender(<Failing />);
    expect(screen.getByTestId('errorDisplay')).toBeTruthy();
  });
});

describe('Fallback', () => {
  it('shows the children while there is no error, and the page with retry when there is', () => {
    const retry = jest.fn();
    renderWithProviders(
      <Fallback error={null} retryAction={retry} screenTitle="containers.partners.title">
        <Greeting name="Bruno" />
      </Fallback>,
    );
    expect(screen.getByText('Olá Bruno')).toBeTruthy();

    screen.rerender(
      <Fallback
        error={new Error('offline')}
        retryAction={retry}
        screenTitle="containers.partners.title"
      >
        <Greeting name="Bruno" />
      </Fallback>,
    );
    expect(screen.queryByText('Olá Bruno')).toBeNull();
    // The title goes in as a translation key and is expected on the page as translated text.
    expect(screen.getByText('Parceiros KAVRO Vava')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('offers only the home button, and no header title, without a retry or a title', () => {
    // The error is a plain string here, so the page must not depend on receiving an Error object.
    renderWithProviders(<Fallback error="failed" />);
    // The back button and the home button.
    expect(screen.getAllByRole('button')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Voltar à página inicial' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Tentar novamente' })).toBeNull();
    expect(screen.queryByText('Parceiros KAVRO Vava')).toBeNull();
  });
});
