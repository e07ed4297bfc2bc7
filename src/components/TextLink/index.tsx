import React, { type ReactNode, useState } from 'react';

import { TextLabelBold } from './styles';

export type TextLinkProps = {
  children?: ReactNode;
  onPress?: () => void;
  testID?: string;
};

/** A link inside running text: bold, in the link colour, darker while pressed. */
export function TextLink({ children, onPress, testID = 'text-link' }: TextLinkProps) {
  const [pressed, setPressed] = useState(false);
  return (
    <TextLabelBold
      variant="body"
      size="medium"
      accessible
      accessibilityRole="link"
      suppressHighlighting
      $pressed={pressed}
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      testID={testID}
    >
      {children}
    </TextLabelBold>
  );
}
