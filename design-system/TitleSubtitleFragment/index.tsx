/*
 * Draws a heading block: a title label, announced to assistive technology as a header, and below
 * it a subtitle label that is left out when it has no text. Both take the caller's colour if one
 * is given, and otherwise each has its own theme colour.
 */
import React from 'react';
import { useTheme } from 'styled-components/native';

import { TextLabel } from '../TextLabel';
import { hasText } from '../utils/labels';
import { Subtitle, TitleBlock } from './styles';

export type TitleSubtitleFragmentProps = {
  title?: string;
  subtitle?: string;
  /** One colour for the title and the subtitle. */
  color?: string;
};

/** A screen's large title with its optional subtitle. */
export function TitleSubtitleFragment({ title, subtitle, color }: TitleSubtitleFragmentProps) {
  const { colors } = useTheme();
  return (
    <TitleBlock>
      <TextLabel
        variant="display"
        size="small"
        accessibilityRole="header"
        color={color ?? colors.primary[100]}
      >
        {title ?? ''}
      </TextLabel>
      {hasText(subtitle) ? (
        <Subtitle variant="subhead" size="small" color={color ?? colors.grays[600]}>
          {subtitle}
        </Subtitle>
      ) : null}
    </TitleBlock>
  );
}
