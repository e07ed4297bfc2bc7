/*
 * Shows the back header in its regular, compact and coloured forms, plus the title and subtitle
 * fragment on its own. The three headers report to one shared press line at the bottom, so a press
 * can be seen to arrive without any navigation taking place.
 */
import React from 'react';

import {
  BackHeader,
  Icon,
  LinearGradient,
  themes,
  TitleSubtitleFragment,
} from '@kavro/design-system';

import { GallerySection } from '../GallerySection';
import { usePressLine } from '../PressLine';

const { colors } = themes.defaultTheme;

export function BackHeaderSection() {
  // Calling record during render presses nothing: it returns the handler for that name. Pressing
  // the regular and then the compact arrow gives "Pressed: compact back (2)", as the count is
  // shared.
  const { record, line } = usePressLine('BackHeader');
  return (
    <GallerySection name="BackHeader">
      <BackHeader
        testID="gallery-back-regular"
        title="Extrato"
        subtitle="Seus pontos por ano"
        onBackPress={record('regular back')}
      />
      <BackHeader
        variant="compact"
        title="Parceiros"
        accessibilityLabel="Voltar para o menu"
        rightComponent={<Icon type="helpCircle" width={24} />}
        onBackPress={record('compact back')}
      />
      <LinearGradient colors={colors.tierGradient.kavro} useAngle angle={135}>
        <BackHeader
          title="Cartões"
          subtitle="Escolha o seu"
          color={colors.neutral.white}
          accessibilityLabel="Voltar dos cartões"
          onBackPress={record('white back')}
        />
      </LinearGradient>
      <TitleSubtitleFragment title="Buscar voos" subtitle="Para onde você quer ir?" />
      {line}
    </GallerySection>
  );
}
