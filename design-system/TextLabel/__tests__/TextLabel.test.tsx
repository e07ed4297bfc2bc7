import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { styled } from 'styled-components/native';

import { fontStyle, TextLabel, type TextLabelProps } from '@kavro/design-system';
import { renderWithProviders } from '@kavro/test-helpers';

function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

function renderLabel(props: Partial<TextLabelProps>, children: React.ReactNode = 'Saldo') {
  renderWithProviders(
    <TextLabel variant="body" size="small" testID="label" {...props}>
      {children}
    </TextLabel>,
  );
  return screen.getByTestId('label');
}

describe('TextLabel', () => {
  it.each([
    [
      'body small',
      { variant: 'body', size: 'small' },
      { fontFamily: 'KavroSans-Regular', fontSize: 16, lineHeight: 24, letterSpacing: 0.5 },
    ],
    [
      'display large',
      { variant: 'display', size: 'large' },
      { fontFamily: 'KavroSans-Bold', fontSize: 48, lineHeight: 64, letterSpacing: -0.25 },
    ],
    [
      'display medium, without letter spacing',
      { variant: 'display', size: 'medium' },
      { fontFamily: 'KavroSans-Bold', fontSize: 32, lineHeight: 52 },
    ],
    [
      'subhead large ignoring the line height',
      { variant: 'subhead', size: 'large', ignoreLineHeight: true },
      { fontFamily: 'KavroSans-Bold', fontSize: 18 },
    ],
    [
      'label small, in italics',
      { variant: 'label', size: 'small' },
      { fontFamily: 'KavroSans-RegularItalic', fontSize: 12, lineHeight: 18, letterSpacing: 0.4 },
    ],
    [
      'a pair outside the table, drawn as body small',
      { variant: 'display', size: 'mediumItalic' },
      { fontFamily: 'KavroSans-Regular', fontSize: 16, lineHeight: 24, letterSpacing: 0.5 },
    ],
  ] as const)('styles %s', (_name, props, expected) => {
    renderLabel(props as Partial<TextLabelProps>);
    expect(styleOf('label')).toEqual({ ...expected, color: '#212121' });
  });

  it('colours the text with `color`, and a caller style wins over both', () => {
    renderLabel({ color: '#ED1650' });
    expect(styleOf('label').color).toBe('#ED1650');
    screen.unmount();
    renderLabel({ color: '#ED1650', style: { color: '#FFFFFF', marginTop: 4 } });
    expect(styleOf('label')).toMatchObject({ color: '#FFFFFF', marginTop: 4, fontSize: 16 });
  });

  it('lets a styled preset lay its template over the label', () => {
    const Title = styled(TextLabel).attrs({ variant: 'display', size: 'small' })`
      color: #ffffff;
      text-align: center;
    `;
    renderWithProviders(
      <Title testID="title" color="#1B0088">
        Título
      </Title>,
    );
    expect(styleOf('title')).toMatchObject({
      fontFamily: 'KavroSans-Bold',
      fontSize: 24,
      color: '#ffffff',
      textAlign: 'center',
    });
  });

  it.each([
    [1.8, 1.8],
    [undefined, 2],
    [0, 2],
  ])('with maxFontSizeMultiplier %p lets the text grow %p times', (given, used) => {
    const label = renderLabel({ maxFontSizeMultiplier: given });
    expect(label.props.maxFontSizeMultiplier).toBe(used);
  });

  it('hands other props to the text element and leaves iOS texts unchanged', () => {
    const label = renderLabel(
      { accessibilityRole: 'header', numberOfLines: 2, ellipsizeMode: 'tail' },
      'Benefícios de fidelidade',
    );
    expect(label.props).toMatchObject({
      accessibilityRole: 'header',
      numberOfLines: 2,
      ellipsizeMode: 'tail',
    });
    expect(label.props.children).toBe('Benefícios de fidelidade');
    expect(screen.getByRole('header', { name: 'Benefícios de fidelidade' })).toBeTruthy();
  });
});

describe('fontStyle', () => {
  it('styles another element, such as an input field, from a pair', () => {
    const Field = styled(Text)<{ color?: string }>`
      ${fontStyle({ variant: 'body', size: 'small', ignoreLineHeight: true })}
    `;
    renderWithProviders(<Field testID="field">12345</Field>);
    expect(styleOf('field')).toEqual({
      fontFamily: 'KavroSans-Regular',
      fontSize: 16,
      letterSpacing: 0.5,
      color: '#212121',
    });
  });
});
