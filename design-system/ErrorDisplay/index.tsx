import React from 'react';
import type { ViewProps } from 'react-native';

import { Icon, type IconName, type IconProps } from '../Icon';
import type { TextLabelProps } from '../TextLabel';
import { CentredText, ErrorDisplayContainer, IconBox, TitleBox } from './styles';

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

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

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
      {isText(title) ? (
        <TitleBox>
          <CentredText variant="subhead" size="large" {...titleProps}>
            {title}
          </CentredText>
        </TitleBox>
      ) : null}
      {isText(description) ? (
        <CentredText variant="body" size="small" {...descriptionProps}>
          {description}
        </CentredText>
      ) : null}
    </ErrorDisplayContainer>
  );
}
