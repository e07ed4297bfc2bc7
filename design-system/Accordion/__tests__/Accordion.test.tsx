/*
 * Drives the Accordion as a user would, through its title button, and checks what becomes visible,
 * what onToggle hears and how tall the body area stands. The test renderer computes no layout, so
 * the tests send the body a layout event themselves and read the animated height back from the
 * clipping view. Time is faked, which lets a test stop the animation halfway.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { Accordion } from '@kavro/design-system';
import { renderWithProviders } from '@kavro/test-helpers';

/**
 * Looks the button up afresh on every call, so the state read is that of the latest render.
 */
const title = (name: string) => screen.getByRole('button', { name });
type Node = ReturnType<typeof screen.getByText>;
// The nearest host view above a text whose style matches.
function hostAbove(body: string, test: (style: Record<string, unknown>) => boolean): Node {
  // The search includes hidden elements because a closed body is hidden from ordinary queries. It
  // climbs from the text's parent and skips composite components, whose type is not a string,
  // since host views alone carry the final style.
  let node: Node | null = screen.getByText(body, { includeHiddenElements: true }).parent;
  while (
    node &&
    !(typeof node.type === 'string' && test(StyleSheet.flatten(node.props.style) ?? {}))
  )
    node = node.parent;
  if (!node) throw new Error(`nothing above ${body}`);
  return node;
}
/**
 * The clipping area is recognised by its hidden overflow, and its height is the animated value.
 */
const heightOf = (body: string) =>
  StyleSheet.flatten(hostAbove(body, (style) => style.overflow === 'hidden').props.style).height;

/**
 * The body is the absolutely positioned view, so its layout event reports the full content height
 * even while the area around it is closed at 0.
 */
function layOut(body: string, height: number) {
  fireEvent(
    hostAbove(body, (style) => style.position === 'absolute'),
    'layout',
    {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
    },
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Accordion', () => {
  it.each([
    ['a press', (name: string) => fireEvent.press(title(name))],
    [
      'the activate action',
      (name: string) =>
        fireEvent(title(name), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } }),
    ],
  ])('opens and closes by %s, telling onToggle, and hides its body while closed', (_how, act_) => {
    const onToggle = jest.fn();
    renderWithProviders(
      <Accordion title="Como juntar pontos?" onToggle={onToggle}>
        <Text>Voando e comprando com parceiros.</Text>
      </Accordion>,
      { navigation: false },
    );
    expect(title('Como juntar pontos?')).toBeCollapsed();
    expect(screen.queryByText('Voando e comprando com parceiros.')).toBeNull();

    act_('Como juntar pontos?');
    expect(title('Como juntar pontos?')).toBeExpanded();
    expect(screen.getByText('Voando e comprando com parceiros.')).toBeOnTheScreen();

    act_('Como juntar pontos?');
    expect(screen.queryByText('Voando e comprando com parceiros.')).toBeNull();
    // Comparing the whole call list proves one call per toggle, in order, carrying the new state:
    // true on opening, then false.
    expect(onToggle.mock.calls).toEqual([[true], [false]]);
  });

  it('grows to the measured height of its body in 400 ms, from wherever it stands', () => {
    renderWithProviders(
      <Accordion title="Bagagem">
        <Text>Uma mala de 23 kg.</Text>
      </Accordion>,
      { navigation: false },
    );
    // Measuring while closed must not open the area: the height is stored, and the press then
    // animates towards it.
    layOut('Uma mala de 23 kg.', 120);
    expect(heightOf('Uma mala de 23 kg.')).toBe(0);
    fireEvent.press(title('Bagagem'));
    // At 200 of 400 ms the easing curve decides the exact height, so the test only asks for
    // something strictly between 0 and 120.
    act(() => jest.advanceTimersByTime(200));
    const halfway = heightOf('Uma mala de 23 kg.');
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(120);
    // Together with the first 200 ms this makes 450 ms, past the end of the animation.
    act(() => jest.advanceTimersByTime(250));
    expect(heightOf('Uma mala de 23 kg.')).toBe(120);
    // The body grows while open: the area follows.
    layOut('Uma mala de 23 kg.', 160);
    expect(heightOf('Uma mala de 23 kg.')).toBe(160);
  });

  it('reads open once: it starts open and ignores a later change', () => {
    const { rerender } = renderWithProviders(
      <Accordion title="Bagagem" open>
        <Text>Uma mala de 23 kg.</Text>
      </Accordion>,
      { navigation: false },
    );
    expect(title('Bagagem')).toBeExpanded();
    rerender(
      <Accordion title="Bagagem" open={false}>
        <Text>Uma mala de 23 kg.</Text>
      </Accordion>,
    );
    // The rerender keeps the same component instance, so its state survives and the changed prop
    // has no effect.
    expect(title('Bagagem')).toBeExpanded();
  });

  it('opens on its own among others, with its left icon', () => {
    renderWithProviders(
      <>
        <Accordion title="Primeira" leftIcon="airplane">
          <Text>um</Text>
        </Accordion>
        <Accordion title="Segunda">
          <Text>dois</Text>
        </Accordion>
      </>,
      { navigation: false },
    );
    expect(screen.getAllByTestId('accordion-left-icon')).toHaveLength(1);
    fireEvent.press(title('Primeira'));
    fireEvent.press(title('Segunda'));
    // The second press on the first section closes it while the other stays open, which shows that
    // the state is not shared between them.
    fireEvent.press(title('Primeira'));
    expect(title('Primeira')).toBeCollapsed();
    expect(title('Segunda')).toBeExpanded();
  });
});
