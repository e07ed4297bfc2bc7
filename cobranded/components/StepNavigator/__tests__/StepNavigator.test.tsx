/*
 * Mounts the step navigator with four toy steps, a progress header and a footer of buttons, then
 * moves it by presses and reads the result from the screen. The footer and the steps also write to
 * two module-level arrays, which show what the screen cannot: whether the context's functions stay
 * the same objects, and how often a step is mounted. Both arrays are emptied before each test. The
 * progress line and the title header have suites of their own at the end.
 */
import '../../..';

import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { themes } from '@kavro/design-system';
import { allowConsoleError, renderWithProviders } from '@kavro/test-helpers';

import { Header } from '../../Header';
import { StepProgress } from '../../StepProgress';
import { reducer, type StepContextValue, StepNavigator, useStepContext } from '..';

const { colors } = themes.defaultTheme;

/**
 * Step numbers in the order they were mounted, one entry per mount.
 */
const shownAt: number[] = [];
// Everything that the footer saw of the context, draw after draw.
const seen: StepContextValue[] = [];

function Controls() {
  const { goToStep, goToNextStep, goToPrevStep } = useStepContext();
  return (
    <>
      <Pressable accessibilityRole="button" onPress={goToPrevStep}>
        <Text>Anterior</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={goToNextStep}>
        <Text>Próximo</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => goToStep(4)}>
        <Text>Último</Text>
      </Pressable>
    </>
  );
}

// A step with state of its own, which counts how often it is built.
function makeStep(step: number) {
  return function Step() {
    const [taps, setTaps] = useState(0);
    // The empty list runs this once per mount, so a tap that only redraws the step adds nothing.
    // `void` drops the number that `push` returns, since an effect may return only a cleanup
    // function.
    useEffect(() => void shownAt.push(step), []);
    return (
      <Pressable accessibilityRole="button" onPress={() => setTaps(taps + 1)}>
        <Text>{`Etapa ${step}: ${taps}`}</Text>
      </Pressable>
    );
  };
}
/**
 * Built once, outside any render: a component made anew on each draw would be a new type to React,
 * which would remount the step and lose its taps.
 */
const STEPS = [1, 2, 3, 4].map((screen) => ({ screen, component: makeStep(screen) }));

function Footer() {
  seen.push(useStepContext());
  return <Controls />;
}

function renderNavigator(initialStep = 1) {
  return renderWithProviders(
    <StepNavigator
      stepComponents={STEPS}
      initialStep={initialStep}
      renderHeaderComponent={<StepProgress last={4} testID="progress" />}
      renderFooterComponent={<Footer />}
    />,
    { navigation: false },
  );
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const progress = () => screen.getByText(/^Passo/);
/**
 * Gives an empty list when no step is drawn, where the `getAll` form would throw.
 */
const stepsOnScreen = () => screen.queryAllByText(/^Etapa/).map((node) => node.props.children);

// Emptied in place, because the steps and the footer keep writing to these same arrays.
beforeEach(() => {
  shownAt.length = 0;
  seen.length = 0;
});

describe('StepNavigator', () => {
  it('shows one step at a time under its progress, moving with the context', () => {
    renderNavigator();
    expect(progress()).toHaveTextContent('Passo 1 de 4');
    expect(progress().props.accessibilityRole).toBe('text');
    expect(stepsOnScreen()).toEqual(['Etapa 1: 0']);

    press('Próximo');
    expect(progress()).toHaveTextContent('Passo 2 de 4');
    expect(stepsOnScreen()).toEqual(['Etapa 2: 0']);

    // Jumps from 2 to 4, so the move back lands on 3: the previous step is the number below, not
    // the step shown before.
    press('Último');
    expect(progress()).toHaveTextContent('Passo 4 de 4');
    press('Anterior');
    expect(stepsOnScreen()).toEqual(['Etapa 3: 0']);
  });

  // One back from 1 gives 0 and one on from 4 gives 5; no entry of `STEPS` has either number, so
  // nothing is drawn between header and footer.
  it.each([
    ['back from the first step', 1, 'Anterior', 'Passo 0 de 4'],
    ['on from the last step', 4, 'Próximo', 'Passo 5 de 4'],
  ])('shows an empty area %s, header and footer still there', (_case, start, button, text) => {
    renderNavigator(start);
    press(button);
    expect(progress()).toHaveTextContent(text);
    expect(stepsOnScreen()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Próximo' })).toBeTruthy();
  });

  it('builds a step anew each time it is shown', () => {
    renderNavigator();
    press('Etapa 1: 0');
    press('Etapa 1: 1');
    expect(stepsOnScreen()).toEqual(['Etapa 1: 2']);

    press('Próximo');
    press('Anterior');
    expect(stepsOnScreen()).toEqual(['Etapa 1: 0']);
    // The two taps redrew step 1 without mounting it again; coming back from step 2 mounted it a
    // second time, with its count at 0.
    expect(shownAt).toEqual([1, 2, 1]);
  });

  it('keeps its operations the same for its whole life', () => {
    renderNavigator();
    press('Próximo');
    press('Último');
    const steps = seen.map((value) => value.currentStep);
    // Proves that the footer did redraw on steps 1, 2 and 4; with a single recorded value the
    // comparisons below would say nothing.
    expect(steps).toEqual(expect.arrayContaining([1, 2, 4]));
    for (const value of seen) {
      expect(value.goToStep).toBe(seen[0]?.goToStep);
      expect(value.goToNextStep).toBe(seen[0]?.goToNextStep);
      expect(value.goToPrevStep).toBe(seen[0]?.goToPrevStep);
    }
  });

  it('leaves the state as it is for an action it does not know', () => {
    const state = { currentStep: 2 };
    // `toBe` asks for the same object, not an equal one, which lets React skip the redraw.
    expect(reducer(state, { type: 'SOMETHING_ELSE' })).toBe(state);
  });

  it('tells a screen outside a navigator how to fix it', () => {
    allowConsoleError(/StepContext provider is not found/);
    // Drawn with no StepNavigator above it, so the hook finds the context's undefined default and
    // throws.
    expect(() => render(<Controls />)).toThrow(
      'StepContext provider is not found. Make sure that you are use StepNavigator to handle this screen.',
    );
  });
});

describe('StepProgress', () => {
  // A string must match the whole text, so this finds the inner label and not the full progress
  // line. `flatten` merges nested style lists into one object.
  const lastPart = () => StyleSheet.flatten(screen.getByText('de 4').props.style).color;

  // Before the last step in grey 700, which reads at 4.5:1 or more on white (grey 500 does not).
  it.each([
    [1, colors.grays[700]],
    [3, colors.grays[700]],
    [4, colors.neutral.black],
  ])('on step %i draws "de 4" in its colour', (step, colour) => {
    renderNavigator(step);
    expect(lastPart()).toBe(colour);
  });

  it('passes its view settings to its container', () => {
    renderNavigator();
    expect(screen.getByTestId('progress')).toContainElement(progress());
  });
});

describe('Header', () => {
  it.each([
    ['a description', 'Informe seus dados', 2],
    ['an empty description', '', 1],
    ['no description', undefined, 1],
  ])('with %s draws the title and what there is of it', (_case, description, texts) => {
    renderWithProviders(<Header title="Dados pessoais" description={description} />, {
      navigation: false,
    });
    expect(screen.getByRole('header', { name: 'Dados pessoais' })).toBeTruthy();
    // Texts come in drawing order, so the title is the first and the description, when there is
    // one, the second.
    const lines = screen.getAllByText(/./);
    expect(lines).toHaveLength(texts);
    if (description) expect(lines[1]?.props.accessibilityRole).toBe('text');
  });
});
