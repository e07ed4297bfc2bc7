import { TextLabel } from '@kavro/design-system';
import React from 'react';

import { AirportRow, PlaceName } from './styles';

export interface AirportItemProps {
  title: string;
  subtitle?: string;
  onPress: () => void;
  testID?: string;
}

/** One place of the airport picker: its city, code and country over the airport's name. */
export function AirportItem({ title, subtitle, onPress, testID }: AirportItemProps) {
  return (
    <AirportRow
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
      onPress={onPress}
    >
      <TextLabel variant="subhead" size="small">
        {title}
      </TextLabel>
      {subtitle ? <PlaceName>{subtitle}</PlaceName> : null}
    </AirportRow>
  );
}
