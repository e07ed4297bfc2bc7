/*
 * Renders one tag with distinct colours and checks its text, its background and its absence from
 * the accessibility tree.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '@kavro/test-helpers';

import { TagComponent } from '../..';

describe('TagComponent', () => {
  it('draws its text in its colours, kept from screen readers', () => {
    renderWithProviders(
      <TagComponent
        text="Passo 1"
        icon="checkCircle"
        iconColor="#00AA00"
        textColor="#112233"
        backgroundColor="#FFEEDD"
        testID="tag"
      />,
      { navigation: false },
    );

    // The plain query is told to skip hidden elements or finds them by default depending on setup;
    // here it must find nothing, while includeHiddenElements proves that the text is still drawn.
    expect(screen.queryByText('Passo 1')).toBeNull();
    const text = screen.getByText('Passo 1', { includeHiddenElements: true });
    expect(text).toHaveStyle({ color: '#112233' });
    expect(screen.getByTestId('tag')).toHaveStyle({ backgroundColor: '#FFEEDD' });
  });
});
