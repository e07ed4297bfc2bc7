import React from 'react';

import { BackHeader } from '../BackHeader';
import { TextLabel } from '../TextLabel';
import { Name, Screen } from './styles';

export type StandInProps = {
  /** The name of the screen that will take this place. */
  name: string;
  testID: string;
  /** With it, a back header above the name. */
  onBackPress?: () => void;
};

/** Holds a route's place, under the screen's own name, until that screen is built. */
export function StandIn({ name, testID, onBackPress }: StandInProps) {
  return (
    <Screen testID={testID}>
      {onBackPress ? <BackHeader variant="compact" onBackPress={onBackPress} /> : null}
      <Name>
        <TextLabel variant="headline" size="small" accessibilityRole="header">
          {name}
        </TextLabel>
      </Name>
    </Screen>
  );
}
