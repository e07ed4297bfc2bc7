/*
 * Renders the dialog and the sheet side by side and holds no state of its own. The parent shows
 * the dialog through `dialogVisible` but reaches the sheet through `sheet.ref`, and the callbacks
 * decide what a press leads to.
 */
import React, { type RefObject } from 'react';

import core from '@kavro/core';
import { type BottomSheetMethods, Dialog } from '@kavro/design-system';

import { AuthModal } from '../AuthModal';

export interface CardRequestOverlaysProps {
  dialogVisible: boolean;
  closeDialog: () => void;
  /** What "Accesar site" opens after the dialog closes. */
  onAccessSite: () => void;
  sheet: {
    ref: RefObject<BottomSheetMethods | null>;
    onClose: () => void;
    onLogin: () => void;
    onCreateAccount: () => void;
  };
}

/**
 * Prefix of the dialog's text keys: its title is read from
 * `screens.cardDetails.externalRedirectDialog.title`.
 */
const DIALOG = 'screens.cardDetails.externalRedirectDialog';

/** The leave-the-app dialog and the sign-in sheet of a card request. */
export function CardRequestOverlays({
  dialogVisible,
  closeDialog,
  onAccessSite,
  sheet: { ref: sheetRef, onClose, onLogin, onCreateAccount },
}: CardRequestOverlaysProps) {
  const { t } = core.translation.useTranslation();
  return (
    <>
      <Dialog
        visible={dialogVisible}
        onCloseModal={closeDialog}
        iconType="redirectToWebsite"
        title={t(`${DIALOG}.title`)}
        body={t(`${DIALOG}.body`)}
        primaryButton={{
          text: t(`${DIALOG}.primaryButton`),
          action: () => {
            // Closing comes first, so the parent has been told to take the dialog down before the
            // site opens; the secondary button only closes.
            closeDialog();
            onAccessSite();
          },
        }}
        secondaryButton={{ text: t(`${DIALOG}.secondaryButton`), action: closeDialog }}
      />
      <AuthModal
        ref={sheetRef}
        onClose={onClose}
        onLogin={onLogin}
        onCreateAccount={onCreateAccount}
      />
    </>
  );
}
