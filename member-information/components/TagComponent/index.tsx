/*
 * Draws a small coloured pill whose look is set wholly by its props.
 */
import React from 'react';
import type { ViewProps } from 'react-native';

import { Icon, type IconName } from '@kavro/design-system';

import { StepsText, TagContainer } from './styles';

/**
 * The inherited view props, such as testID, go to the outer container.
 */
export interface TagComponentProps extends ViewProps {
  text: string;
  icon: IconName;
  iconColor: string;
  textColor: string;
  backgroundColor: string;
}

const ICON_SIZE = 16;

/** A text pill with an icon after it. */
export function TagComponent({
  text,
  icon,
  iconColor,
  textColor,
  backgroundColor,
  ...rest
}: TagComponentProps) {
  // The background follows the spread, so the rest props cannot replace it. The text is hidden
  // from screen readers; a spoken label has to come from the caller.
  return (
    <TagContainer {...rest} $backgroundColor={backgroundColor}>
      <StepsText variant="body" size="small" color={textColor} aria-hidden>
        {text}
      </StepsText>
      <Icon type={icon} width={ICON_SIZE} height={ICON_SIZE} fill={iconColor} />
    </TagContainer>
  );
}
