/*
 * Guards the account deletion with two steps: ticking the terms box enables the continue button,
 * and that button opens a sheet where the deletion is confirmed. The box's state lives here and is
 * reported to the parent, which also supplies the request itself. The sheet is driven only through
 * its reference, so opening and closing it does not go through this component's state.
 */
import React, { useEffect, useRef, useState } from 'react';

import core from '@kavro/core';
import { Checkbox, Icon, useTheme } from '@kavro/design-system';

import { LOG_EVENTS_LABEL, LOG_EVENTS_NAME } from '../../constants';
import { logEvent } from '../../utils/analytics';
import BottomSheetComponent, { type BottomSheetComponentMethods } from '../BottomSheetComponent';
import {
  CloseButton,
  ContinueButton,
  SheetButton,
  SheetButtons,
  SheetContent,
  SheetSubtitle,
  SheetTitle,
} from './styles';

/**
 * Kept outside the component so that every render passes the same array.
 */
const SNAP_POINTS = ['38%'] as const;

export interface ConfirmDeleteAccountComponentProps {
  /** Told the box's new state on each press. */
  checkedForSubmit: (checked: boolean) => void;
  /** Sends the request. */
  submitDelete: () => void;
}

/** The terms box, "Continuar" and the sheet that confirms the deletion. */
export default function ConfirmDeleteAccountComponent({
  checkedForSubmit,
  submitDelete,
}: ConfirmDeleteAccountComponentProps) {
  const { t } = core.translation.useTranslation();
  const { colors } = useTheme();
  // Starts unticked, so the continue button is disabled at first; unticking disables it again.
  const [checked, setChecked] = useState(false);
  // Null until the sheet has mounted, hence the optional calls on it.
  const sheet = useRef<BottomSheetComponentMethods>(null);

  // The empty dependency list logs this when the component mounts, not on each tick or opening of
  // the sheet.
  useEffect(() => {
    void logEvent(LOG_EVENTS_LABEL.MODAL, {
      action: LOG_EVENTS_NAME.DELETE_MY_ACCOUNT,
      label: LOG_EVENTS_LABEL.DELETE_ACCOUNT_LABEL,
    });
  }, []);

  // The new value is worked out once and given to both sides. The state changes only at the next
  // render, so passing checked to the parent here would report the old value.
  const toggle = () => {
    const next = !checked;
    setChecked(next);
    checkedForSubmit(next);
  };
  // Shared by the footer's back button and the cross at the top; neither touches the tick, so the
  // sheet can be opened again at once.
  const close = () => sheet.current?.close?.();
  // The sheet is shorter than its content on a phone: the text scrolls, the choice stays.
  const buttons = (
    <SheetButtons>
      <SheetButton
        type="secondary"
        size="small"
        text={t('deleteAccount.confirmDelete.backButtonText')}
        accessibilityLabel={t('deleteAccount.confirmDelete.accessibilityCloseButton')}
        testID="close-bottomSheet-id"
        onPress={close}
      />
      <SheetButton
        type="primary"
        size="small"
        text={t('deleteAccount.confirmDelete.deleteButtonText')}
        accessibilityLabel={t('deleteAccount.confirmDelete.accessibilityConfirmButton')}
        testID="confirm-delete-id"
        onPress={submitDelete}
      />
    </SheetButtons>
  );

  // No index is given to the sheet, so it starts closed; snapToIndex(0) then raises it to its
  // single height, 38% of the screen. Confirming calls submitDelete alone: nothing here closes the
  // sheet or waits for the request, so what follows is up to the parent.
  return (
    <>
      <Checkbox
        isChecked={checked}
        text={t('deleteAccount.textCheckBox')}
        accessibilityLabel={t('deleteAccount.textCheckBox')}
        testID="confirm-terms-id"
        onPress={toggle}
      />
      <ContinueButton
        type="primary"
        text={t('deleteAccount.textButton')}
        disabled={!checked}
        testID="button-open-bottomSheet-id"
        onPress={() => sheet.current?.snapToIndex?.(0)}
      />
      <BottomSheetComponent ref={sheet} snapPoints={SNAP_POINTS} footer={buttons}>
        <SheetContent>
          <CloseButton
            accessibilityRole="button"
            accessibilityLabel={t(
              'deleteAccount.confirmDelete.accessibilityButtonCloseBottomSheet',
            )}
            testID="icon-close-bottomSheet-id"
            onPress={close}
          >
            <Icon
              type="x"
              width={24}
              height={24}
              fill={colors.grays[700]}
              accessibilityRole="image"
              accessibilityLabel={t(
                'deleteAccount.confirmDelete.accessibilityIconCloseBottomSheet',
              )}
            />
          </CloseButton>
          <Icon type="mobilePhone" width={140} height={140} />
          <SheetTitle accessibilityRole="header" testID="contain-bottomSheet-id">
            {t('deleteAccount.confirmDelete.title')}
          </SheetTitle>
          <SheetSubtitle>{t('deleteAccount.confirmDelete.subtitle')}</SheetSubtitle>
        </SheetContent>
      </BottomSheetComponent>
    </>
  );
}
