/*
 * Stacks a picture, a title and a description in a centred column. The title and description are
 * left out when they have no text, while the picture's box is always drawn and keeps its space.
 * Remaining view props, such as a test id, go to the outer container.
 */
import React from 'react';
import type { ViewProps } from 'react-native';

import { Icon, type IconName, type IconProps } from '../Icon';
import type { TextLabelProps } from '../TextLabel';
import { hasText } from '../utils/labels';
import { CentredText, ErrorDisplayContainer, IconBox, TitleBox } from './styles';

/**
 * The variant and size are left out so that callers cannot change the text scale; other label
 * props pass through and are spread after the defaults.
 */
type LabelExtras = Partial<Omit<TextLabelProps, 'variant' | 'size'>>;

export type ErrorDisplayProps = ViewProps & {
  iconType?: IconName | (string & {});
  /** Spread onto the picture after its defaults. */
  iconProps?: Partial<IconProps>;
  title?: string;
  titleProps?: LabelExtras;
  description?: string;
  descriptionProps?: LabelExtras;
};

/** The centred picture, title and description of an error or empty state; no actions. */
export function ErrorDisplay({
  iconType,
  iconProps,
  title,
  titleProps,
  description,
  descriptionProps,
  ...viewProps
}: ErrorDisplayProps) {
  return (
    <ErrorDisplayContainer {...viewProps}>
      <IconBox>
        <Icon type={iconType} height="100%" {...iconProps} />
      </IconBox>
      {hasText(title) ? (
        <TitleBox>
          <CentredText variant="subhead" size="large" {...titleProps}>
            {title}
          </CentredText>
        </TitleBox>
      ) : null}
      {hasText(description) ? (
        <CentredText variant="body" size="small" {...descriptionProps}>
          {description}
        </CentredText>
      ) : null}
    </ErrorDisplayContainer>
  );
}
