import React from 'react';
import { Platform } from 'react-native';

import core from '@kavro/core';
import { type KavroTheme, useTheme } from '@kavro/design-system';
import type { MemberCategory } from '@kavro/member-information';

import { StripView } from './styles';

type TierGradientKey = keyof KavroTheme['colors']['tierGradient'];

/** The key of each category's gradient in the theme. */
export const tierColor: Readonly<Record<MemberCategory, TierGradientKey>> = Object.freeze({
  KAVRO: 'kavro',
  GOLD: 'gold',
  'GOLD PLUS': 'goldPlus',
  PLATINUM: 'platinum',
  BLACK: 'black',
  'BLACK SIGNATURE': 'blackSignature',
});

/** Which colour of the category's gradient pair the strip takes. */
export const barColorIndex: Readonly<Record<MemberCategory, 0 | 1>> = Object.freeze({
  KAVRO: 0,
  GOLD: 0,
  'GOLD PLUS': 0,
  PLATINUM: 0,
  BLACK: 0,
  'BLACK SIGNATURE': 0,
});

export interface AbsoluteViewProps {
  height: number;
  color: string;
}

/** A band across the top of the screen, above the content. */
export function AbsoluteView({ height, color }: AbsoluteViewProps) {
  return (
    <StripView
      testID="customStatusBar"
      pointerEvents="none"
      style={{ height, backgroundColor: color }}
    />
  );
}

export interface CustomStatusBarProps {
  primaryColor?: string;
  secondaryColor?: string;
  changeColor?: boolean;
}

/** The strip behind the status bar: `primaryColor` at rest, `secondaryColor` once scrolled. */
export function CustomStatusBar({
  primaryColor = 'transparent',
  secondaryColor = 'white',
  changeColor = false,
}: CustomStatusBarProps) {
  const insets = core.safeAreaContext.useSafeAreaInsets();
  // The browser draws no status bar over the page.
  const height = Platform.OS === 'web' ? 0 : insets.top;
  return <AbsoluteView height={height} color={changeColor ? secondaryColor : primaryColor} />;
}

export interface StatusBarCustomWithTierProps {
  changeColor?: boolean;
  tier?: string;
  isLogged?: boolean;
}

const own = (table: object, key: string | undefined): key is MemberCategory =>
  key !== undefined && Object.prototype.hasOwnProperty.call(table, key);

/** The menu's strip, in the colour of the member's category once scrolled. */
export function StatusBarCustomWithTier({
  changeColor,
  tier,
  isLogged,
}: StatusBarCustomWithTierProps) {
  const theme = useTheme();
  const tierColorOf = isLogged && own(tierColor, tier) ? tierColor[tier] : undefined;
  const secondaryColor =
    tierColorOf && own(barColorIndex, tier)
      ? theme.colors.tierGradient[tierColorOf][barColorIndex[tier]]
      : 'white';
  return <CustomStatusBar changeColor={changeColor} secondaryColor={secondaryColor} />;
}
