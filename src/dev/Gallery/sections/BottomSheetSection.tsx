/*
 * Opens five bottom sheets from a row of buttons, each sheet driven through its own ref instead of
 * through React state. The buttons stay in the gallery's flow, while the sheets are rendered
 * through a portal into the page's body. All five begin at index -1; a button calls snapToIndex or
 * expand on the ref, and the sheet's own controls call close on that same ref. Since the portal
 * needs document.body, this section runs on the web.
 */
import React, { useRef } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import {
  BottomSheet,
  BottomSheetBaseModal,
  type BottomSheetMethods,
  Button,
  TextLabel,
} from '@kavro/design-system';

import { GallerySection } from '../GallerySection';
import { Row } from '../styles';

/**
 * The texts run from "Linha 1" to "Linha 30", so each is unique and can double as its React key.
 * They overfill the 570 sheet: 29 gaps of 16 plus padding of 24 at both ends already take 464 + 48
 * = 512, before any text is counted.
 */
const LINES = Array.from({ length: 30 }, (_, line) => `Linha ${line + 1} do regulamento`);

// The gallery scrolls inside a transformed view; its sheets go to the page's body instead, over
// the whole window, as a screen's own would.
const windowLayer = { position: 'fixed' } as unknown as ViewStyle;

/**
 * A portal moves the DOM nodes but not the place in the React tree, so the sheets still receive
 * the theme's context and their refs. windowLayer must come after absoluteFill in the array, since
 * its fixed position has to override the absolute one. With "box-none" the layer itself takes no
 * touches, so the gallery below stays usable wherever no sheet covers it.
 */
function OverWindow({ children }: { children: React.ReactNode }) {
  return createPortal(
    <View style={[StyleSheet.absoluteFill, windowLayer]} pointerEvents="box-none">
      {children}
    </View>,
    document.body,
  );
}

export function BottomSheetSection() {
  // A ref is null until its sheet has mounted, hence the optional calls throughout: a press before
  // that does nothing. Opening a sheet this way doesn't render the section again.
  const dynamic = useRef<BottomSheetMethods>(null);
  const fixed = useRef<BottomSheetMethods>(null);
  // This sheet is opened with expand and has backdropBehavior "none", so its body must keep a
  // button that calls close.
  const unclosable = useRef<BottomSheetMethods>(null);
  const oneButton = useRef<BottomSheetMethods>(null);
  const twoButtons = useRef<BottomSheetMethods>(null);
  return (
    <GallerySection name="BottomSheet">
      <Row>
        <Button
          type="secondary"
          text="Folha dinâmica"
          onPress={() => dynamic.current?.snapToIndex(0)}
        />
        <Button
          type="secondary"
          text="Folha de 570"
          onPress={() => fixed.current?.snapToIndex(0)}
        />
        <Button
          type="secondary"
          text="Folha sem fechar pelo fundo"
          onPress={() => unclosable.current?.expand()}
        />
        <Button
          type="secondary"
          text="Folha pronta, um botão"
          onPress={() => oneButton.current?.snapToIndex(0)}
        />
        <Button
          type="secondary"
          text="Folha pronta, dois botões"
          onPress={() => twoButtons.current?.snapToIndex(0)}
        />
      </Row>
      <OverWindow>
        <BottomSheet ref={dynamic} index={-1} testID="sheet-dynamic">
          <View style={styles.body}>
            <TextLabel variant="display" size="xsmall" accessibilityRole="header">
              Folha do tamanho do conteúdo
            </TextLabel>
            <TextLabel variant="body" size="small">
              Fecha ao tocar no fundo, com Esc ou arrastando a alça.
            </TextLabel>
            <Button type="primary" text="Fechar folha" onPress={() => dynamic.current?.close()} />
          </View>
        </BottomSheet>
        <BottomSheet
          ref={fixed}
          index={-1}
          snapPoints={[570]}
          enableDynamicSizing={false}
          enablePanDownToClose
          testID="sheet-570"
        >
          <View style={styles.body}>
            {LINES.map((line) => (
              <TextLabel key={line} variant="body" size="small">
                {line}
              </TextLabel>
            ))}
          </View>
        </BottomSheet>
        <BottomSheet ref={unclosable} index={-1} backdropBehavior="none" testID="sheet-none">
          <View style={styles.body}>
            <TextLabel variant="display" size="xsmall" accessibilityRole="header">
              Termos de uso
            </TextLabel>
            <TextLabel variant="body" size="small">
              Só fecha pelo próprio botão.
            </TextLabel>
            <Button
              type="primary"
              text="Aceitar e fechar"
              onPress={() => unclosable.current?.close()}
            />
          </View>
        </BottomSheet>
        <BottomSheetBaseModal
          ref={oneButton}
          index={-1}
          testID="sheet-base-one"
          icon="creditCards"
          title="Faça login para continuar"
          text="Entre na sua conta para pedir o seu cartão."
          onClose={() => oneButton.current?.close()}
          primaryButtonProps={{ text: 'Entrar', onPress: () => oneButton.current?.close() }}
        />
        <BottomSheetBaseModal
          ref={twoButtons}
          index={-1}
          snapPoints={[570]}
          testID="sheet-base-two"
          icon="creditCards"
          title="Faça login para continuar"
          text="Entre na sua conta ou crie uma agora."
          onClose={() => twoButtons.current?.close()}
          primaryButtonProps={{ text: 'Entrar', onPress: () => twoButtons.current?.close() }}
          secondaryButtonProps={{
            text: 'Criar conta',
            rightIcon: 'externalLink',
            // The buttons and onClose of both ready-made sheets do nothing beyond closing their
            // own sheet, so no login or sign-up begins from here.
            onPress: () => twoButtons.current?.close(),
          }}
        />
      </OverWindow>
    </GallerySection>
  );
}

/**
 * Shared by the three sheets that build their own body; the ready-made ones take their content
 * through props instead.
 */
const styles = StyleSheet.create({ body: { padding: 24, gap: 16 } });
