import React, { type ReactNode, useId } from 'react';
import { KeyboardAvoidingView, Modal, Platform, StyleSheet, View } from 'react-native';

import { useEscapeLayer } from '../utils/layers';
import { DialogBaseContent, type DialogBaseContentProps } from './DialogBaseContent';
import { ModalBackdrop, ModalContainer, ModalContent } from './styles';

export type { DialogButton } from './DialogBaseContent';

export type DialogProps = Omit<DialogBaseContentProps, 'titleId'> & {
  visible: boolean;
  /** Every close request ends here: the backdrop (while closable), back, the escape gesture. */
  onCloseModal?: () => void;
  backdropClosable?: boolean;
  backdropA11yLabel?: string;
  /** Replaces the standard body. */
  children?: ReactNode;
  /** Names a dialog drawn from `children`; the standard one is named by its title. */
  accessibilityLabel?: string;
};

// The same in every language, as the programme's dialogs have always announced it.
const BACKDROP_LABEL = 'Fechar';

/** A centred dialog that fades in over a dimmed screen; its caller shows and hides it. */
export function Dialog({
  visible,
  onCloseModal,
  backdropClosable = true,
  backdropA11yLabel,
  children,
  accessibilityLabel,
  ...content
}: DialogProps) {
  const titleId = `dialog-title-${useId().replace(/[^\w-]/g, '')}`;
  const requestClose = () => onCloseModal?.();
  // The browser's modal closes itself on Escape; this only keeps sheets below from hearing it.
  useEscapeLayer(visible, () => undefined);
  const naming =
    Platform.OS === 'web'
      ? children
        ? { 'aria-label': accessibilityLabel }
        : { 'aria-labelledby': titleId }
      : {};

  return (
    <Modal
      visible={visible}
      animationType="fade"
      transparent
      onRequestClose={requestClose}
      {...naming}
    >
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <View
          style={styles.fill}
          testID="dialog"
          accessibilityViewIsModal={visible}
          onAccessibilityEscape={requestClose}
        >
          <ModalBackdrop
            testID="dialog-backdrop"
            onPress={backdropClosable ? requestClose : undefined}
            disabled={!backdropClosable}
            accessibilityRole={backdropClosable ? 'button' : 'none'}
            accessibilityLabel={
              backdropClosable ? (backdropA11yLabel ?? BACKDROP_LABEL) : undefined
            }
            accessibilityElementsHidden={!backdropClosable}
            aria-hidden={!backdropClosable}
            importantForAccessibility={backdropClosable ? 'auto' : 'no-hide-descendants'}
          />
          <ModalContainer pointerEvents="box-none">
            <ModalContent testID="dialog-content">
              {children ?? <DialogBaseContent {...content} titleId={titleId} />}
            </ModalContent>
          </ModalContainer>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
