/*
 * Lays out an optional heading and one row per option, with a separator between neighbours.
 */
import React from 'react';
import type { ViewProps } from 'react-native';

import type { IconName } from '../Icon';
import { Container, LeftIcon, ListContainer, OptionsTitle, Separator, Title } from './styles';

export type ListIconOption = { icon: IconName | (string & {}); title: string };

export type ListIconProps = ViewProps & {
  /**
   * Left out or empty, no heading is drawn.
   */
  title?: string;
  /**
   * Rows are keyed by position. Three options give "option 0" to "option 2" with two separators,
   * as the first row has none above it.
   */
  options?: ListIconOption[];
};

/** A titled list of icon rows; the rows are not pressable. */
export function ListIcon({ title, options, ...viewProps }: ListIconProps) {
  return (
    <Container {...viewProps}>
      {title ? <Title accessibilityRole="header">{title}</Title> : null}
      {(options ?? []).map((option, index) => (
        <React.Fragment key={index}>
          {index > 0 ? <Separator /> : null}
          <ListContainer testID={`option ${index}`}>
            <LeftIcon type={option.icon} />
            <OptionsTitle>{option.title}</OptionsTitle>
          </ListContainer>
        </React.Fragment>
      ))}
    </Container>
  );
}
