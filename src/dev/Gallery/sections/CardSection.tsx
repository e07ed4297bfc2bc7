/*
 * Shows three kinds of card: a row of icon tiles, partner cards with and without a picture, and
 * one flight offer. All content is literal and the press handlers do nothing, so the cards can be
 * pressed without leaving the gallery. The offer has no handler and is exposed as one accessible
 * element with a single label.
 */
import React from 'react';

import { CardIcon, CardOffers, CardPartners, themes } from '@kavro/design-system';

import { GallerySection } from '../GallerySection';
import { Row } from '../styles';

const { colors } = themes.defaultTheme;
/**
 * The icon is also the React key, so it can't appear twice. The testID uses the position instead:
 * the tiles run from gallery-card-icon-0 to gallery-card-icon-3, and reordering them moves those
 * ids to other cards.
 */
const TILES = [
  { icon: 'airplane', text: 'Minhas viagens' },
  { icon: 'baggage', text: 'Bagagem' },
  { icon: 'vipLounge', text: 'Sala VIP' },
  { icon: 'extract', text: 'Extrato' },
];
// A one-pixel picture, so that the gallery asks nothing of the network.
const PIXEL = {
  uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mP8/x8AAwMCAO+ip1sAAAAASUVORK5CYII=',
};

/**
 * The second partner card leaves out imageSrc and hides the description, which covers the card
 * with the least content. The first gives no accessibilityLabel of its own, unlike the second.
 */
export function CardSection() {
  return (
    <GallerySection name="Card">
      <Row>
        {TILES.map(({ icon, text }, index) => (
          <CardIcon
            key={icon}
            testID={`gallery-card-icon-${index}`}
            iconType={icon}
            iconColor={colors.primary[10]}
            text={text}
            onPress={() => undefined}
            accessibilityRole="button"
            accessibilityLabel={text}
            accessibilityHint="Irá abrir uma nova tela"
          />
        ))}
      </Row>
      <Row>
        <CardPartners
          testID="gallery-card-partners"
          imageSrc={PIXEL}
          label="Loja Parceira"
          numberOfLines={1}
          description="1 real = 2 pontos"
          accessibilityRole="button"
          onPress={() => undefined}
        />
        <CardPartners
          label="Parceiro sem logo"
          numberOfLines={1}
          hideDescription
          accessibilityRole="button"
          accessibilityLabel="Parceiro sem logo"
          onPress={() => undefined}
        />
      </Row>
      <CardOffers
        testID="gallery-card-offers"
        iconType="airplane"
        iconColor={colors.secondary[50]}
        origin="São Paulo"
        destination="Lisboa"
        label="Ida e volta a partir de"
        points="45.000"
        type="pontos"
        observation="Por trecho,"
        taxes="+ taxas"
        accessible
        accessibilityLabel="Oferta São Paulo a Lisboa"
      />
    </GallerySection>
  );
}
