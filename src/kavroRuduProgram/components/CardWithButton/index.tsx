/*
 * Lays a button over a picture. The picture fills the block out of flow, so the button is the only
 * child that takes up space. `testID` also names the button: `kavroRuduSignUp` gives
 * `kavroRuduSignUp-button`.
 */
import React from 'react';
import type { ImageSourcePropType } from 'react-native';

import { CardBlock, CardButton, CardImage } from './styles';

export interface CardWithButtonProps {
  image: ImageSourcePropType;
  buttonText: string;
  onPress: () => void;
  accessibilityHint?: string;
  testID?: string;
}

/** A tall picture with one large button at its foot. */
export function CardWithButton({
  image,
  buttonText,
  onPress,
  accessibilityHint,
  testID = 'cardWithButton',
}: CardWithButtonProps) {
  return (
    <CardBlock testID={testID}>
      <CardImage source={image} />
      <CardButton
        text={buttonText}
        accessibilityHint={accessibilityHint}
        testID={`${testID}-button`}
        onPress={onPress}
      />
    </CardBlock>
  );
}
