import React from 'react';

import { TextLabel, type TextLabelProps } from '../TextLabel';
import { TextLabelWithBoldOption } from './styles';

export type TextLabelWithBoldProps = Omit<TextLabelProps, 'children'> & { children?: string };

/** A paragraph whose segments between stars are bold; an unpaired star bolds the rest. */
export function TextLabelWithBold({ children, ...shared }: TextLabelWithBoldProps) {
  const segments = (typeof children === 'string' ? children : '').split('*');
  return (
    <TextLabel {...shared}>
      {segments.map((segment, index) => (
        <TextLabelWithBoldOption key={index} {...shared} bold={index % 2 === 1}>
          {segment}
        </TextLabelWithBoldOption>
      ))}
    </TextLabel>
  );
}
