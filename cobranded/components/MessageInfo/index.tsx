import React, { isValidElement, type ReactNode } from 'react';

import { Icon, useTheme } from '@kavro/design-system';

import { BodyText, Row } from './styles';

export interface MessageInfoProps {
  background?: 'gray' | 'white';
  icon?: string;
  /** A ready element goes in as it is; a text is drawn in the row's type. */
  body?: ReactNode;
}

/** One benefit of a card: its icon and its text, read as one line. */
export function MessageInfo({ background = 'gray', icon, body }: MessageInfoProps) {
  const { spacing } = useTheme();
  return (
    <Row accessible accessibilityRole="text" $background={background}>
      {icon ? (
        <Icon type={icon} width={spacing.lg} height={spacing.lg} testID="message-info-icon" />
      ) : null}
      {isValidElement(body) ? (
        body
      ) : typeof body === 'string' && body ? (
        <BodyText>{body}</BodyText>
      ) : null}
    </Row>
  );
}
