/*
 * Draws a heading and an optional smaller text in one spaced column, passing the other view props
 * to the box around them.
 */
import React from 'react';
import type { ViewProps } from 'react-native';

import { TextLabel } from '@kavro/design-system';

import { Container } from './styles';

export interface HeaderProps extends ViewProps {
  title: string;
  /**
   * An empty string counts as no description, so no blank label takes up space.
   */
  description?: string;
}

/** A step's title, with its description under it when there is one. */
export function Header({ title, description, ...viewProps }: HeaderProps) {
  return (
    <Container {...viewProps}>
      <TextLabel variant="subhead" size="large" accessibilityRole="header">
        {title}
      </TextLabel>
      {description ? (
        <TextLabel variant="body" size="small" accessibilityRole="text">
          {description}
        </TextLabel>
      ) : null}
    </Container>
  );
}
