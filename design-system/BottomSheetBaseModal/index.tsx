/*
 * Fills the general BottomSheet with a fixed column in which the close control, title, text and
 * buttons appear only when their props give them something to show. Props not used here go on to
 * BottomSheet together with the ref, so callers steer this sheet with the same handle methods. The
 * content sits inside the scroll view that BottomSheet adds, and there the scroll view reports the
 * height that sizes the sheet, not the BottomSheetView.
 */
import React, { forwardRef } from 'react';

import {
  BottomSheet,
  BottomSheetComponents,
  type BottomSheetMethods,
  type BottomSheetProps,
} from '../BottomSheet';
import type { ButtonProps } from '../Button';
import { Icon, type IconName } from '../Icon';
import { hasText, useDesignSystemTranslation } from '../utils/labels';
import {
  ButtonContent,
  CloseControl,
  Container,
  Content,
  Header,
  IconContent,
  Text,
  Title,
} from './styles';

/** A button of the sheet: its type is the sheet's to choose. */
export type SheetButtonProps = Omit<ButtonProps, 'type'> & { type?: ButtonProps['type'] };

export type BottomSheetBaseModalProps = Omit<BottomSheetProps, 'children'> & {
  /**
   * Decides whether the close control is drawn and is its press handler. It isn't passed on to
   * BottomSheet, and the press does nothing else, so closing the sheet is up to the caller.
   */
  onClose?: () => void;
  /**
   * The intersection accepts any string while editors still suggest the known icon names.
   */
  icon?: IconName | (string & {});
  title?: string;
  text?: string;
  /**
   * Without a text in these props no button is drawn, even if they carry an onPress.
   */
  primaryButtonProps?: SheetButtonProps;
  secondaryButtonProps?: SheetButtonProps;
};

const ICON_SIZE = 136;
const CLOSE_ICON_SIZE = 24;

/** A ready-made sheet: a close control, a picture, a title, a text and up to two buttons. */
export const BottomSheetBaseModal = forwardRef<BottomSheetMethods, BottomSheetBaseModalProps>(
  function BottomSheetBaseModal(
    { onClose, icon, title, text, primaryButtonProps, secondaryButtonProps, ...sheetProps },
    ref,
  ) {
    const t = useDesignSystemTranslation();
    // In both buttons the test id stands before the spread, so a caller can replace it, while the
    // type stands after it, so a caller can't.
    return (
      <BottomSheet ref={ref} {...sheetProps}>
        <BottomSheetComponents.BottomSheetView>
          <Container>
            <Header>
              {onClose ? (
                <CloseControl
                  onPress={onClose}
                  accessibilityRole="button"
                  accessibilityLabel={t('designSystem.bottomSheet.close')}
                  testID="bottom-sheet-close"
                >
                  <Icon type="x" width={CLOSE_ICON_SIZE} />
                </CloseControl>
              ) : null}
            </Header>
            <Content>
              <IconContent type={icon} width={ICON_SIZE} testID="bottom-sheet-icon" />
              {hasText(title) ? (
                <Title variant="display" size="small" accessibilityRole="header">
                  {title}
                </Title>
              ) : null}
              {hasText(text) ? (
                <Text variant="body" size="small">
                  {text}
                </Text>
              ) : null}
              {hasText(primaryButtonProps?.text) ? (
                <ButtonContent
                  testID="bottom-sheet-primary-button"
                  {...primaryButtonProps}
                  type="primary"
                />
              ) : null}
              {hasText(secondaryButtonProps?.text) ? (
                <ButtonContent
                  testID="bottom-sheet-secondary-button"
                  {...secondaryButtonProps}
                  type="secondary"
                />
              ) : null}
            </Content>
          </Container>
        </BottomSheetComponents.BottomSheetView>
      </BottomSheet>
    );
  },
);
