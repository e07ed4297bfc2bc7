/*
 * Opens one of three dialogs from a row of buttons: a standard one, one whose backdrop doesn't
 * close it, and one with its own content. The dialogs stay in the tree, and a single state value
 * decides which is visible. Every way of closing shown here goes through hide, which sets that
 * value back to null.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Dialog, TextLabel } from '@kavro/design-system';

import { GallerySection } from '../GallerySection';
import { Row } from '../styles';

/**
 * One value instead of three flags means that two dialogs can't be visible at once; null means
 * none is.
 */
type Shown = 'standard' | 'unclosable' | 'children' | null;

export function DialogSection() {
  const [shown, setShown] = useState<Shown>(null);
  const hide = () => setShown(null);
  // Shared by the first two dialogs, so that they differ in backdropClosable and not in content.
  // Both actions just hide the dialog: "Acessar site" opens no site here.
  const leaving = {
    iconType: 'redirectToWebsite',
    title: 'Você está saindo do app KAVRO Vava',
    body: 'Clicando em “Acessar site” você sairá do aplicativo e irá visitar o site.',
    primaryButton: { text: 'Acessar site', action: hide },
    secondaryButton: { text: 'Cancelar', action: hide },
  };
  return (
    <GallerySection name="Dialog">
      <Row>
        <Button type="secondary" text="Diálogo" onPress={() => setShown('standard')} />
        <Button
          type="secondary"
          text="Diálogo sem fechar pelo fundo"
          onPress={() => setShown('unclosable')}
        />
        <Button
          type="secondary"
          text="Diálogo com conteúdo próprio"
          onPress={() => setShown('children')}
        />
      </Row>
      <Dialog visible={shown === 'standard'} onCloseModal={hide} {...leaving} />
      <Dialog
        visible={shown === 'unclosable'}
        onCloseModal={hide}
        backdropClosable={false}
        {...leaving}
      />
      <Dialog
        visible={shown === 'children'}
        onCloseModal={hide}
        accessibilityLabel="Conteúdo próprio"
      >
        <View style={styles.body}>
          <TextLabel variant="subhead" size="large" accessibilityRole="header">
            Conteúdo próprio
          </TextLabel>
          <Button type="terciary" text="Entendi" onPress={hide} />
        </View>
      </Dialog>
    </GallerySection>
  );
}

/**
 * Spaces the custom content, which replaces the title, body and buttons that the other dialogs
 * pass as props.
 */
const styles = StyleSheet.create({ body: { gap: 16, paddingBottom: 12 } });
