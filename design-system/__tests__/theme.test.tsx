/*
 * Pins what the design system's entry exports and the values that screens draw with: the locale
 * table, the size helpers, the default theme and the gradient angles. Many theme checks compare
 * literal tokens, so a deliberate change of such a value has to be made here as well.
 */
import { renderHook } from '@testing-library/react-native';
import React from 'react';

import * as designSystem from '@kavro/design-system';
import { normalize, normalizePx, ThemeProvider, themes, useTheme } from '@kavro/design-system';

import { loadCalendarControl } from '../Calendar/control';
import { pointsForAngle } from '../LinearGradient/angle';

describe('entry', () => {
  it.each([
    'styled',
    'ThemeProvider',
    'useTheme',
    'themes',
    'normalize',
    'normalizePx',
    'LinearGradient',
    'LocaleConfig',
    'GestureHandler',
    'Button',
    'Icon',
    'TextLabel',
    'TextLabelWithBold',
    'fontStyle',
    'iconRegistry',
    'useKavroFonts',
  ])('exports %s', (name) => {
    // The name is a plain string cast to a key, so the compiler does not notice a dropped export;
    // this lookup does.
    expect(designSystem[name as keyof typeof designSystem]).toBeDefined();
  });

  it("registers locales in the month calendar's own table, before and after it loads", async () => {
    // Written before the calendar control is loaded here, so the entry's table has to carry the
    // locale over when the control arrives.
    designSystem.LocaleConfig.locales.current = {
      monthNames: ['Janeiro'],
      monthNamesShort: ['Jan'],
      dayNames: ['Domingo'],
      dayNamesShort: ['Dom'],
      today: 'Hoje',
    };
    designSystem.LocaleConfig.defaultLocale = 'current';
    const { LocaleConfig: calendarTable } = await loadCalendarControl();
    expect(calendarTable.locales.current.today).toBe('Hoje');
    expect(calendarTable.defaultLocale).toBe('current');
    // The control is loaded by now, and calendarTable is still the reference taken above: later
    // writes must show up in it without a second load.
    designSystem.LocaleConfig.locales.later = { ...calendarTable.locales.current, today: 'Hoy' };
    designSystem.LocaleConfig.defaultLocale = 'later';
    expect(calendarTable.locales.later.today).toBe('Hoy');
    expect(calendarTable.defaultLocale).toBe('later');
  });

  it('gives the root the gesture root view', () => {
    expect(designSystem.GestureHandler.GestureHandlerRootView).toBeDefined();
  });
});

describe('size helpers', () => {
  it.each([
    [16, 16],
    ['100%', '100%'],
  ])('normalize(%p) is %p', (input, output) => {
    expect(normalize(input)).toBe(output);
  });

  // Zero has its own row because a truthiness test would treat it as a missing size.
  it.each([
    [16, '16px'],
    ['16', '16px'],
    [0, '0px'],
  ])('normalizePx(%p) is %p', (input, output) => {
    expect(normalizePx(input)).toBe(output);
  });
});

describe('defaultTheme', () => {
  const theme = themes.defaultTheme;

  it('is the tree that useTheme returns inside the provider', () => {
    const { result } = renderHook(() => useTheme(), {
      wrapper: ({ children }: { children: React.ReactNode }) => (
        <ThemeProvider theme={themes.defaultTheme}>{children}</ThemeProvider>
      ),
    });
    // Identity, not equality: the provider must hand down the very object exported in themes,
    // neither copied nor merged.
    expect(result.current).toBe(theme);
  });

  // Values that break a pattern are asserted one by one, so that tidying them up fails here. Body
  // medium equals body small, display small has a fractional height, and #564F43 and #574F42 are
  // two separate tokens.
  it('keeps the irregular values exactly', () => {
    expect(theme.typography.body.medium).toEqual(theme.typography.body.small);
    expect(theme.typography.subhead.small).toEqual({
      family: 'KavroSans-Regular',
      size: 18,
      height: 24,
      spacing: 0,
    });
    expect(theme.typography.label.small.family).toBe('KavroSans-RegularItalic');
    expect(theme.typography.display.small.height).toBe(28.8);
    expect(theme.spacing.quarck).toBe(4);
    expect(theme.spacing.giant).toBe(112);
    expect(theme.radius).not.toHaveProperty('sm');
    expect(theme.colors.feedback.error).not.toBe(theme.colors.secondary[100]);
    expect(theme.colors.tierGradient.goldPlus[0]).toBe('#564F43');
    expect(theme.colors.tier.goldPlusDark).toBe('#574F42');
  });

  it('has the 23 typography pairs and only display large spaces negatively', () => {
    // Flattens variants and their sizes into one list, so a pair added or removed under any
    // variant changes the count.
    const entries = Object.values(theme.typography).flatMap((sizes) => Object.values(sizes));
    expect(entries).toHaveLength(23);
    // Comparing with a one-item list proves both halves: display large is negative, and no other
    // pair is.
    expect(entries.filter((entry) => entry.spacing < 0)).toEqual([theme.typography.display.large]);
  });

  it('pairs the category gradients and the co-branded gradients', () => {
    expect(theme.colors.tierGradient.kavro).toEqual(['#1B0088', '#4257E8']);
    expect(theme.colors.tierGradient.blackSignature).toEqual(['#000000', '#B20F3B']);
    expect(theme.colors.cobrandedGradient.gold[0]).toBe('#000');
    // Compares the key order as well as the names, so moving a tier fails too.
    expect(Object.keys(theme.colors.tierGradient)).toEqual([
      'kavro',
      'gold',
      'goldPlus',
      'platinum',
      'black',
      'blackSignature',
    ]);
  });

  it('derives the input states from the colour tokens', () => {
    expect(theme.inputStatus.disabled).toEqual({
      borderColor: '#E0E0E0',
      color: '#757575',
      borderWidth: 1,
    });
    // Checked against the token instead of a literal, so the focused border has to follow primary
    // 50.
    expect(theme.inputStatus.focused.borderColor).toBe(theme.colors.primary[50]);
    expect(theme.inputStatus.error).toEqual({
      borderColor: '#B20F3B',
      color: '#B20F3B',
      borderWidth: 2,
    });
  });

  it('shades every elevation in black at alpha 0x14', () => {
    // A set folds equal colours together, so one member left means that all the shadows share it.
    expect(new Set(Object.values(theme.elevation).map((shadow) => shadow.color))).toEqual(
      new Set(['#00000014']),
    );
    expect(theme.elevation.lg).toEqual({ x: 0, y: 16, blur: 24, spread: -4, color: '#00000014' });
  });
});

describe('gradient angle', () => {
  // Points are fractions of the box, with y growing downwards. So 90 runs left to right at
  // mid-height, from x 0 to x 1, 180 runs from top to bottom, and 0 runs upwards, from y 1 to y 0.
  it.each([
    [90, { x: 0, y: 0.5 }, { x: 1, y: 0.5 }],
    [180, { x: 0.5, y: 0 }, { x: 0.5, y: 1 }],
    [135, { x: 0, y: 0 }, { x: 1, y: 1 }],
    [0, { x: 0.5, y: 1 }, { x: 0.5, y: 0 }],
  ])('draws %p degrees from %p to %p', (angle, start, end) => {
    const points = pointsForAngle(angle);
    // Compared approximately, so floating-point rounding in a computed point does not matter.
    expect(points.start.x).toBeCloseTo(start.x);
    expect(points.start.y).toBeCloseTo(start.y);
    expect(points.end.x).toBeCloseTo(end.x);
    expect(points.end.y).toBeCloseTo(end.y);
  });
});
