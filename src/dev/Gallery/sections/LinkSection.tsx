/*
 * Draws Link and LinkMenu in several variants, with a line under each group for its presses. Both
 * sections call usePressLine with their own name, pass the results of record to the components as
 * press handlers and place the returned line last.
 */
import React from 'react';

import { Link, LinkMenu, TextLabel } from '@kavro/design-system';

import { GallerySection } from '../GallerySection';
import { usePressLine } from '../PressLine';
import { Row } from '../styles';

export function LinkSection() {
  // record is called during render with a label, and what it returns becomes onPress. The labels
  // differ from link to link, so presses can be told apart.
  const { record, line } = usePressLine('Link');
  return (
    <GallerySection name="Link">
      <Row>
        <Link text="Ver termos" testID="gallery-link" onPress={record('link')} />
        <Link text="Abrir o site" icon="externalLink" size="medium" onPress={record('site')} />
        <Link text="Pressionado" icon="chevronRight" testingPressed onPress={record('pressed')} />
        <Link icon="arrowDown" onPress={record('children')}>
          <TextLabel variant="body" size="xsmall">
            Mostrar mais
          </TextLabel>
        </Link>
      </Row>
      {line}
    </GallerySection>
  );
}

export function LinkMenuSection() {
  // The disabled row gets a handler too, under the label 'disabled row', which keeps it distinct
  // from the plain 'row'.
  const { record, line } = usePressLine('LinkMenu');
  return (
    <GallerySection name="LinkMenu">
      <LinkMenu
        title="Meus dados"
        leftIcon="person"
        rightIcon="chevronRight"
        testID="gallery-row"
        onPress={record('row')}
      />
      <LinkMenu
        title="Notificações"
        leftIcon="bell"
        rightIcon="chevronRight"
        numberBadge={3}
        aria-label="Notificações, 3 não lidas"
        onPress={record('notifications')}
      />
      <LinkMenu title="Programa" rightIcon="externalLink" isActive onPress={record('active')} />
      <LinkMenu
        title="Indisponível"
        rightIcon="chevronRight"
        disabled
        testID="gallery-row-disabled"
        onPress={record('disabled row')}
      />
      {line}
    </GallerySection>
  );
}
