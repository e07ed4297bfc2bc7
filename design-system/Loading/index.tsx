/*
 * Draws a turning arc over a still track, with a caption below when there is text. Size and turn
 * duration are first reduced to usable positive numbers; the size then sets both drawings and the
 * container's minimum height, while the duration drives the rotation from `useTurn`. The track is
 * positioned absolutely, so only the turning arc takes up room in the layout.
 */
import React from 'react';
import type { ViewProps } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Icon } from '../Icon';
import { labelOr, useDesignSystemTranslation } from '../utils/labels';
import { useTurn } from '../utils/useTurn';
import { AreaIcon, BackgroundIcon, Container, Text } from './styles';

export type LoadingProps = Omit<ViewProps, 'children'> & {
  text?: string;
  /** Side of the ring in px. */
  size?: number;
  textColor?: string;
  spinnerColor?: string;
  /** Duration of one full turn in ms. */
  velocity?: number;
};

const DEFAULT_SIZE = 48;
const DEFAULT_VELOCITY_MS = 800;

/**
 * Zero, negative numbers, NaN, infinities and non-numbers all give the fallback: `positive(-10,
 * 48)` is 48, `positive(24, 48)` is 24.
 */
const positive = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : fallback;

/** A turning ring with an optional caption, announced as one busy progress indicator. */
export function Loading({
  text,
  size,
  textColor,
  spinnerColor,
  velocity,
  ...viewProps
}: LoadingProps) {
  const { colors } = useTheme();
  const t = useDesignSystemTranslation();
  const side = positive(size, DEFAULT_SIZE);
  // The value is the time of one turn, so a larger one turns more slowly.
  const rotate = useTurn(positive(velocity, DEFAULT_VELOCITY_MS));
  // The caller's view props come after the accessibility defaults and can replace them; `$size`
  // comes last and always follows the computed side.
  return (
    <Container
      accessible
      accessibilityRole="progressbar"
      accessibilityState={{ busy: true }}
      accessibilityLabel={labelOr(text, t('designSystem.loading.label'))}
      {...viewProps}
      $size={side}
    >
      <BackgroundIcon
        type="containerLine"
        width={side}
        height={side}
        stroke={colors.grays[300]}
        strokeWidth={4}
        fill="transparent"
      />
      <AreaIcon testID="animated-icon-test-id" style={{ transform: [{ rotate }] }}>
        <Icon
          type="indicatorLine"
          width={side}
          height={side}
          stroke={spinnerColor ?? colors.secondary[50]}
          strokeWidth={4}
          fill="transparent"
        />
      </AreaIcon>
      {text ? (
        <Text variant="body" size="small" color={textColor ?? colors.primary[100]}>
          {text}
        </Text>
      ) : null}
    </Container>
  );
}
