import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';

import core from '@kavro/core';
import { BottomSheet, type BottomSheetMethods, Checkbox, Icon } from '@kavro/design-system';

import { TextLink } from '../TextLink';
import { BottomSheetContent, CheckboxRow, ConfirmButton, Spacer, Subtitle, Title } from './styles';

export type BottomSheetTermsAndConditionProps = {
  /** Opens the terms of use. */
  onOpenTerms: () => void;
  /** Tells the owner whether the sheet is open, so it can keep what lies under it out of reach. */
  onOpenChange?: (open: boolean) => void;
};

const ICON_WIDTH = 88;

/** The acceptance of the terms of use, which every first start passes through. */
export const BottomSheetTermsAndCondition = forwardRef<
  Pick<BottomSheetMethods, 'expand' | 'close'>,
  BottomSheetTermsAndConditionProps
>(function BottomSheetTermsAndCondition({ onOpenTerms, onOpenChange }, ref) {
  const { t } = core.translation.useTranslation();
  const [isChecked, setIsChecked] = useState(false);
  const sheet = useRef<BottomSheetMethods>(null);
  useImperativeHandle(
    ref,
    () => ({
      expand: () => sheet.current?.expand(),
      close: () => sheet.current?.close(),
    }),
    [],
  );

  return (
    <BottomSheet
      ref={sheet}
      index={0}
      backdropBehavior="none"
      enablePanDownToClose={false}
      onChange={(index) => onOpenChange?.(index >= 0)}
      testID="bottom-sheet-terms"
    >
      <BottomSheetContent>
        <Spacer />
        <Icon type="successDocument" width={ICON_WIDTH} />
        <Title variant="display" size="small" accessibilityRole="header">
          {t('bottomSheetTermsAndCondition.title')}
        </Title>
        <Subtitle variant="body" size="small">
          {t('bottomSheetTermsAndCondition.subtitle')}
        </Subtitle>
        <CheckboxRow>
          <Checkbox
            isChecked={isChecked}
            textPressable={false}
            onPress={() => setIsChecked((checked) => !checked)}
            accessibilityLabel={t('bottomSheetTermsAndCondition.checkBoxAriaLabel')}
            testID="terms-checkbox"
          >
            <core.translation.Trans
              i18nKey="bottomSheetTermsAndCondition.checkBoxText"
              components={{ link1: <TextLink onPress={onOpenTerms} testID="terms-link" /> }}
            />
          </Checkbox>
        </CheckboxRow>
        <ConfirmButton
          type="primary"
          text={t('bottomSheetTermsAndCondition.button')}
          accessibilityLabel={t('bottomSheetTermsAndCondition.buttonAriaLabel')}
          disabled={!isChecked}
          testID="terms-confirm"
          onPress={() => sheet.current?.close()}
        />
      </BottomSheetContent>
    </BottomSheet>
  );
});
