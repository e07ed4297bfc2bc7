/*
 * Drives the feedback prompt through a small button that calls the context's open function. A test
 * draws that button with or without the provider, presses it, and then looks for the prompt by its
 * title text. The analytics sink is installed once for all the tests and is not cleared between
 * them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import core from '@kavro/core';
import { analyticsSink, renderWithProviders } from '@kavro/test-helpers';

import { registerAppTexts } from '../../../translations';
import { FeedbackProvider, useFeedback } from '..';

registerAppTexts();

const analytics = analyticsSink();
core.analytics.setSink(analytics.sink);

function AskButton() {
  const { showFeedbackBottomSheet } = useFeedback();
  return (
    <Pressable accessibilityRole="button" onPress={showFeedbackBottomSheet}>
      <Text>ask</Text>
    </Pressable>
  );
}

async function open(ui: React.ReactElement) {
  const view = renderWithProviders(ui, { navigation: false });
  // An empty async act lets effects and promises started by the first render settle, so the checks
  // that follow see a quiet tree.
  await act(async () => undefined);
  return view;
}

const PROMPT_TITLE = 'Gostou do novo\napp Kavro Vava?';
const promptShown = () => screen.queryByText(PROMPT_TITLE) !== null;

// The sheet's code loads on the first request, so the prompt appears a moment after it.
async function ask() {
  fireEvent.press(screen.getByText('ask'));
  await screen.findByText(PROMPT_TITLE);
}

describe('feedback prompt', () => {
  it('stays closed until asked, opens on the call and closes with "Não, obrigado"', async () => {
    await open(
      <FeedbackProvider>
        <AskButton />
      </FeedbackProvider>,
    );
    expect(promptShown()).toBe(false);
    // Hidden elements are included so that null means the sheet is not in the tree at all, rather
    // than mounted but closed.
    expect(screen.queryByTestId('bottom-sheet-feedback', { includeHiddenElements: true })).toBe(
      null,
    );

    await ask();
    expect(
      screen.getByText(
        'Valorizamos seu feedback. Você tem um momento para avaliar nosso aplicativo?',
      ),
    ).toBeTruthy();

    // The positive answer leads nowhere yet: the prompt stays.
    fireEvent.press(screen.getByRole('button', { name: 'Sim, avaliar agora' }));
    expect(promptShown()).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Não, obrigado' }));
    expect(promptShown()).toBe(false);
    // Opening the prompt and pressing both answers have sent no analytics event.
    expect(analytics.events).toEqual([]);
  });

  it('closes from the backdrop', async () => {
    await open(
      <FeedbackProvider>
        <AskButton />
      </FeedbackProvider>,
    );
    await ask();
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop', { includeHiddenElements: true }));
    expect(promptShown()).toBe(false);
  });

  it('does nothing outside a provider', async () => {
    // With no provider above it the hook returns the context's default, whose function returns
    // undefined, so the press must neither throw nor open anything.
    await open(<AskButton />);
    fireEvent.press(screen.getByText('ask'));
    expect(promptShown()).toBe(false);
  });
});
