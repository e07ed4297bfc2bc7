/*
 * Draws the design system's bottom sheet with translated texts and leaves what happens next to its
 * parent. The forwarded ref goes straight to the sheet, and closing, signing in and creating an
 * account each come back as a callback.
 */
import React, { forwardRef } from 'react';

import core from '@kavro/core';
import { BottomSheetBaseModal, type BottomSheetMethods } from '@kavro/design-system';

export interface AuthModalProps {
  onClose: () => void;
  onLogin: () => void;
  onCreateAccount: () => void;
}

/**
 * One height, held outside the component so that each render passes the same array.
 */
const SNAP_POINTS = [570];

/** The sheet in front of a card request from someone who is not signed in. */
export const AuthModal = forwardRef<BottomSheetMethods, AuthModalProps>(function AuthModal(
  { onClose, onLogin, onCreateAccount },
  ref,
) {
  const { t } = core.translation.useTranslation();
  return (
    <BottomSheetBaseModal
      ref={ref}
      index={-1}
      snapPoints={SNAP_POINTS}
      testID="cobranded-auth-modal"
      icon="creditCards"
      title={t('components.authModal.title')}
      text={t('components.authModal.text')}
      onClose={onClose}
      primaryButtonProps={{ text: t('components.authModal.primaryButton'), onPress: onLogin }}
      secondaryButtonProps={{
        text: t('components.authModal.secondaryButton'),
        rightIcon: 'externalLink',
        onPress: onCreateAccount,
      }}
    />
  );
});
