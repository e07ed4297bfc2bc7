/*
 * Draws the design system's switches and prints what they report. The two-way switches hand back
 * an index, which is turned into a value for the line below. The destinations button holds no
 * airports itself: the pair lives in this component and each press swaps it.
 */
import React, { useState } from 'react';

import {
  ButtonSwitchDestinations,
  RoundedSwitch,
  Switch,
  TextLabel,
  themes,
} from '@kavro/design-system';

import { GallerySection } from '../GallerySection';
import { Row } from '../styles';

/**
 * The order matters: index 0, 'Ida e volta', is stored as 'RT' and the other index as 'OW'.
 */
const TRIP = ['Ida e volta', 'Somente ida'];

export function SwitchSection() {
  const { colors } = themes.defaultTheme;
  // trip and brand start empty, so their lines show just the prefix until a switch reports an
  // index.
  const [trip, setTrip] = useState('');
  const [brand, setBrand] = useState('');
  // The press handler swaps through an updater, so each press works on the latest pair: GRU → GIG
  // becomes GIG → GRU, and a second press restores it. The accessibility label follows the same
  // order.
  const [airports, setAirports] = useState<[string, string]>(['GRU', 'GIG']);
  return (
    <GallerySection name="Switch">
      <Switch data={TRIP} onChangeSelectedItem={(index) => setTrip(index === 0 ? 'RT' : 'OW')} />
      <TextLabel variant="body" size="small" testID="gallery-switch-line">
        {`Viagem: ${trip}`}
      </TextLabel>
      <Row>
        <RoundedSwitch
          leftText="Mastercard"
          rightText="Visa"
          onPressTab={(index) => setBrand(index === 0 ? 'Mastercard' : 'Visa')}
        />
        <RoundedSwitch initialSelectedTab={1} />
      </Row>
      <TextLabel variant="body" size="small" testID="gallery-rounded-line">
        {`Bandeira: ${brand}`}
      </TextLabel>
      <Row>
        <TextLabel variant="body" size="large" testID="gallery-airports-line">
          {`${airports[0]} → ${airports[1]}`}
        </TextLabel>
        <ButtonSwitchDestinations
          width={42}
          height={42}
          color={colors.primary[10]}
          accessible
          accessibilityRole="button"
          accessibilityLabel={`Trocar ${airports[0]} por ${airports[1]}`}
          testID="button-switch-destinations"
          onPress={() => setAirports(([origin, destination]) => [destination, origin])}
        />
      </Row>
    </GallerySection>
  );
}
