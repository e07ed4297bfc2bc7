import React from 'react';

import { TextLabel } from '@kavro/design-system';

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
      // Both lines, so that the spoken name holds every word shown.
      accessibilityLabel={subtitle ? `${title}, ${subtitle}` : title}
      testID={testID}
      onPress={onPress}
    >
      {/* One text of two lines: read as the page's text, the lines stay two words apart. */}
      <TextLabel variant="subhead" size="small">
        {title}
        {subtitle ? (
          <>
            {'\n'}
            <PlaceName>{subtitle}</PlaceName>
          </>
        ) : null}
      </TextLabel>
    </AirportRow>
  );
}
