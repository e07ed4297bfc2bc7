/*
 * Checks the picture, title and description of an error state, and that parts without text leave
 * nothing behind. The extra props are tested for what they may change, such as colour, role and
 * label, and for what they may not, which is the title's text.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ErrorDisplay } from '@kavro/design-system';
import { renderWithProviders } from '@kavro/test-helpers';

/**
 * Flattening merges the nested style arrays into one object, with later entries winning, so the
 * result is the style in effect.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('ErrorDisplay', () => {
  it('draws the picture in its 96 px box, then the title and the description', () => {
    renderWithProviders(
      <ErrorDisplay
        testID="error"
        iconType="errorMobile"
        iconProps={{ testID: 'picture', height: 120 }}
        title="Algo deu errado"
        titleProps={{ accessibilityRole: 'header', style: { color: '#1B0088' } }}
        description="Tente de novo em instantes."
        descriptionProps={{ accessibilityLabel: 'Tente de novo' }}
      />,
    );
    // Only a height of 120 is passed, yet the width is 120 as well: the icon takes its width from
    // its height.
    expect(screen.getByTestId('picture').props).toMatchObject({ height: 120, width: 120 });
    expect(screen.getByRole('header', { name: 'Algo deu errado' })).toBeTruthy();
    expect(styleOf('Algo deu errado')).toMatchObject({
      fontSize: 18,
      textAlign: 'center',
      color: '#1B0088',
    });
    expect(styleOf('Tente de novo em instantes.')).toMatchObject({
      fontSize: 16,
      textAlign: 'center',
    });
    expect(screen.getByLabelText('Tente de novo')).toBeTruthy();
  });

  it('fills the box with the picture by default', () => {
    renderWithProviders(
      <ErrorDisplay iconType="errorSearch" iconProps={{ testID: 'picture' }} title="T" />,
    );
    // Here the percentage is the default height, and the width follows it in the same way.
    expect(screen.getByTestId('picture').props).toMatchObject({ height: '100%', width: '100%' });
  });

  // Title props may carry `children` by their type, so the title has to win when both are given.
  it("lets the title win over the title props' children", () => {
    renderWithProviders(
      <ErrorDisplay title="Sem conexão" titleProps={{ children: 'Outro texto' }} />,
    );
    expect(screen.getByText('Sem conexão')).toBeTruthy();
    expect(screen.queryByText('Outro texto')).toBeNull();
  });

  // Undefined and an empty string count alike as no description.
  it.each([undefined, ''])(
    'with the description %p shows the picture and title only',
    (description) => {
      const view = renderWithProviders(<ErrorDisplay title="Vazio" description={description} />, {
        navigation: false,
      });
      // The pattern matches text of at least one character, so a single match means that the title
      // is the only text drawn.
      expect(screen.getAllByText(/./)).toHaveLength(1);
      expect(JSON.stringify(view.toJSON())).not.toContain('undefined');
    },
  );

  it('draws no empty or "undefined" title when none is given', () => {
    const view = renderWithProviders(<ErrorDisplay iconType="errorMobile" />, {
      navigation: false,
    });
    expect(screen.queryAllByText(/./)).toHaveLength(0);
    expect(JSON.stringify(view.toJSON())).not.toContain('undefined');
  });
});
