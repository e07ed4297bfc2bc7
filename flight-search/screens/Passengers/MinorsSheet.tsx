/*
 * Shows a bottom sheet with a title, numbered paragraphs of translated text and two buttons that
 * both call `onClose`. It keeps no open or closed state of its own: it mounts closed
 * (`index={-1}`), and the parent opens and closes it through the forwarded ref. `onClose`
 * therefore has to do the closing, since pressing a button does nothing else here.
 */
import React, { forwardRef } from 'react';

import core from '@kavro/core';
import {
  BottomSheet,
  type BottomSheetMethods,
  Button,
  Icon,
  TextLabel,
} from '@kavro/design-system';

import { SheetCloseButton, SheetCloseRow, SheetContent } from './styles';

/**
 * With a single snap point, index 0 is the one open position, and the parent's `snapToIndex(0)`
 * relies on it.
 */
const SNAP_POINTS = ['94%'];
/**
 * Each number completes a translation key: 2 gives `passengers.bottomSheetContent2`. Another
 * paragraph needs its number here as well as its text.
 */
const PARAGRAPHS = [1, 2, 3];

/** What the service for minors travelling alone offers, over the passengers screen. */
export const MinorsSheet = forwardRef<BottomSheetMethods, { onClose: () => void }>(
  function MinorsSheet({ onClose }, ref) {
    const { t } = core.translation.useTranslation();
    return (
      <BottomSheet
        ref={ref}
        index={-1}
        snapPoints={SNAP_POINTS}
        enableDynamicSizing={false}
        enableContentPanningGesture={false}
      >
        <SheetContent>
          <SheetCloseRow>
            <SheetCloseButton
              accessibilityRole="button"
              accessibilityLabel={t('passengers.bottomSheetClose')}
              testID="close-bottom-sheet-passenger"
              onPress={onClose}
            >
              <Icon type="x" width={24} height={24} />
            </SheetCloseButton>
          </SheetCloseRow>
          <TextLabel variant="subhead" size="large" accessibilityRole="header">
            {t('passengers.bottomSheetTitle')}
          </TextLabel>
          {PARAGRAPHS.map((paragraph) => (
            <TextLabel key={paragraph} variant="body" size="small">
              {t(`passengers.bottomSheetContent${paragraph}`)}
            </TextLabel>
          ))}
          <Button
            type="primary"
            text={t('actions.goBack')}
            testID="minors-sheet-back"
            onPress={onClose}
          />
        </SheetContent>
      </BottomSheet>
    );
  },
);
