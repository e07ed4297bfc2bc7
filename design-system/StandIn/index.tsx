import React from 'react';

import { Icon } from '../Icon';
import { TextLabel } from '../TextLabel';
import { BackButton, Screen } from './styles';

export type StandInProps = {
  /** The name of the screen that will take this place. */
  name: string;
  testID: string;
  /** With it, a back arrow above the name. */
  onBackPress?: () => void;
};

/** Holds a route's place, under the screen's own name, until that screen is built. */
export function StandIn({ name, testID, onBackPress }: StandInProps) {
  return (
    <Screen testID={testID}>
      {onBackPress ? (
        <BackButton
          accessibilityRole="button"
          accessibilityLabel="Voltar"
          testID="backButton"
          onPress={onBackPress}
        >
          <Icon type="arrowLeft" width={32} />
        </BackButton>
      ) : null}
      <TextLabel variant="headline" size="small" accessibilityRole="header">
        {name}
      </TextLabel>
    </Screen>
  );
}
