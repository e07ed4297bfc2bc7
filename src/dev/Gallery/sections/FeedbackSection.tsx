/*
 * Shows how the design system reports back to people: error displays, alerts, loading indicators
 * and the notification bell. The error and loading sections are static, while the alert and bell
 * sections each have a press line of their own to show which handler ran.
 */
import React from 'react';

import { Alert, ErrorDisplay, Loading, NotificationBell, themes } from '@kavro/design-system';

import { GallerySection } from '../GallerySection';
import { usePressLine } from '../PressLine';
import { Row } from '../styles';

const { colors } = themes.defaultTheme;

/**
 * The first display has every text and gives its title the header role; the second leaves out the
 * description and titleProps, to show the shortest form.
 */
export function ErrorDisplaySection() {
  return (
    <GallerySection name="ErrorDisplay">
      <ErrorDisplay
        iconType="errorMobile"
        title="Não foi possível carregar"
        titleProps={{ accessibilityRole: 'header' }}
        description="Verifique sua conexão e tente novamente."
      />
      <ErrorDisplay iconType="errorSearch" title="Nenhum resultado" />
    </GallerySection>
  );
}

/**
 * Covers the default type, then error, info with and without a link, and warning. The warning is
 * given a link on purpose, though its text says that a warning takes none: if the line ever reads
 * "Pressed: never", that link was rendered and pressed.
 */
export function AlertSection() {
  const { record, line } = usePressLine('Alert');
  return (
    <GallerySection name="Alert">
      <Alert text="Seus pontos expiram em 30 dias." />
      <Alert type="error" text="Não foi possível enviar a solicitação." />
      <Alert type="info" text="Bebês de até 2 anos viajam no colo." />
      <Alert
        type="info"
        testID="gallery-alert-info-link"
        text="Crianças viajam com um adulto responsável."
        link={{
          text: 'Saiba mais',
          icon: 'chevronRight',
          testID: 'info-link',
          onPress: record('info link'),
        }}
        accessibilityLabelLink="Saiba mais sobre crianças"
      />
      <Alert
        type="warning"
        text="Um aviso não leva link."
        link={{ text: 'Nunca', onPress: record('never') }}
      />
      {line}
    </GallerySection>
  );
}

/**
 * The first indicator uses the defaults alone; the others change size, colour, text or velocity,
 * so each can be compared with it.
 */
export function LoadingSection() {
  return (
    <GallerySection name="Loading">
      <Row>
        <Loading />
        <Loading size={24} text="Carregando voos" spinnerColor={colors.primary[10]} />
        <Loading velocity={2000} text="Devagar" />
      </Row>
    </GallerySection>
  );
}

/**
 * Both bells share one count: pressing the plain one and then the one with hasNotifications gives
 * "Pressed: bell with dot (2)".
 */
export function NotificationBellSection() {
  const { record, line } = usePressLine('NotificationBell');
  return (
    <GallerySection name="NotificationBell">
      <Row>
        <NotificationBell onPress={record('bell')} />
        <NotificationBell hasNotifications size={16} onPress={record('bell with dot')} />
      </Row>
      {line}
    </GallerySection>
  );
}
