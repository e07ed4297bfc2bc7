import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { useTheme } from '@kavro/design-system';

import { BandView } from './styles';

const BAND_HEIGHT = 48;
const VIEW_BOX = `0 0 375 ${BAND_HEIGHT}`;

// Two waves of our own: a grey one behind, the brand's dark blue in front, both as wide as
// the banner and cut to its width.
const BACK_WAVE = 'M0 18C64 4 126 2 190 14C254 26 316 30 375 16V48H0Z';
const FRONT_WAVE = 'M0 30C58 16 120 14 186 26C252 38 318 40 375 28V48H0Z';

export interface BandProps {
  upsideDown?: boolean;
  testID?: string;
}

/** The decorative band above and, turned over, below the banner's panel. */
export function Band({ upsideDown = false, testID }: BandProps) {
  const theme = useTheme();
  return (
    <BandView
      $upsideDown={upsideDown}
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      {[
        { d: BACK_WAVE, fill: theme.colors.grays[300] },
        { d: FRONT_WAVE, fill: theme.colors.primary[100] },
      ].map(({ d, fill }) => (
        <Svg
          key={d}
          width="100%"
          height={BAND_HEIGHT}
          viewBox={VIEW_BOX}
          preserveAspectRatio="xMinYMin slice"
          style={{ position: 'absolute', top: 5, left: 0 }}
        >
          <Path d={d} fill={fill} />
        </Svg>
      ))}
    </BandView>
  );
}
