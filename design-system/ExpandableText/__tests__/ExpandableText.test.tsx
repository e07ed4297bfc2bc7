/*
 * Drives the expandable text through its link alone, found by role and label, and checks two
 * things: the state that screen readers are told, and how often the opening callback fires. Each
 * test mounts its own copy under fake timers.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { ExpandableText } from '@kavro/design-system';
import { renderWithProviders } from '@kavro/test-helpers';

const TEXT = 'O programa de fidelidade que leva você mais longe.';

function renderText(props: { opened?: boolean; logEvent?: () => void } = {}) {
  return renderWithProviders(
    <ExpandableText textShowMore="Ler mais" textShowLess="Ler menos" {...props}>
      {TEXT}
    </ExpandableText>,
    { navigation: false },
  );
}

const link = (name: string) => screen.getByRole('link', { name });

// The opening animations run on the test's clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ExpandableText', () => {
  it('shows more and less from its link, the closed lines kept from screen readers', () => {
    renderText();
    expect(link('Ler mais')).toBeCollapsed();
    // The plain query skips hidden elements, and the next one includes them: together they show
    // that the closed text stays mounted.
    expect(screen.queryByText(TEXT)).toBeNull();
    expect(screen.getByText(TEXT, { includeHiddenElements: true })).toBeOnTheScreen();

    fireEvent.press(link('Ler mais'));
    expect(link('Ler menos')).toBeExpanded();
    expect(screen.getByText(TEXT)).toBeOnTheScreen();

    fireEvent.press(link('Ler menos'));
    expect(link('Ler mais')).toBeCollapsed();
  });

  // A text that starts open has already logged once, so closing and opening it gives 1 + 1 = 2, as
  // many as two openings from closed.
  it.each([
    ['closed', false, ['open', 'close', 'open'], 2],
    ['open', true, ['close', 'open'], 2],
    ['open, untouched', true, [], 1],
  ])('shown %s, logs each opening once', (_case, opened, presses, count) => {
    const logEvent = jest.fn();
    renderText({ opened, logEvent });
    for (const press of presses) {
      fireEvent.press(link(press === 'open' ? 'Ler mais' : 'Ler menos'));
    }
    expect(logEvent).toHaveBeenCalledTimes(count);
  });
});
