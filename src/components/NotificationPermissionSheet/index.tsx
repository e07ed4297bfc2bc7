import React, { forwardRef } from 'react';

import core from '@kavro/core';
import { BottomSheet, type BottomSheetMethods, Icon } from '@kavro/design-system';

import {
  BottomSheetButtons,
  BottomSheetContent,
  BottomSheetHeader,
  ButtonActiveNotification,
  ButtonDeny,
  CloseButton,
  Container,
  Subtitle,
  Title,
} from './styles';

const LATER = { action: 'activate_notifications', label: 'Later' };
const ACTIVATE = { action: 'activate_notifications', label: 'Activate notifications' };

export interface NotificationPermissionSheetProps {
  /** The activation flow: asks for the permission and acts on the answer. */
  pressActive: () => void;
}

/** Invites the member to turn notifications on; closed until its owner expands it. */
export const NotificationPermissionSheet = forwardRef<
  BottomSheetMethods,
  NotificationPermissionSheetProps
>(function NotificationPermissionSheet({ pressActive }, ref) {
  const { t } = core.translation.useTranslation();
  const sheet = ref as React.RefObject<BottomSheetMethods | null>;

  const later = async () => {
    await core.analytics.logInteractive(LATER).catch(() => undefined);
    sheet.current?.close();
  };

  const activate = () => {
    pressActive();
    void core.analytics.logInteractive(ACTIVATE).catch(() => undefined);
  };

  return (
    <BottomSheet
      ref={ref}
      index={-1}
      enableContentPanningGesture={false}
      testID="bottom-sheet-notification"
    >
      <Container>
        <BottomSheetHeader>
          <CloseButton
            testID="close-bottom-sheet-passenger"
            accessibilityRole="button"
            accessibilityLabel={t('designSystem.bottomSheet.close')}
            onPress={() => void later()}
          >
            <Icon type="x" width={24} height={24} />
          </CloseButton>
        </BottomSheetHeader>
        <BottomSheetContent>
          <Icon type="mobilePhone" width={136} height={136} accessibilityElementsHidden />
          <Title variant="display" size="small" accessibilityRole="header">
            {t('bottomSheetNotification.title')}
          </Title>
          <Subtitle variant="body" size="small">
            {t('bottomSheetNotification.subtitle')}
          </Subtitle>
          <BottomSheetButtons>
            <ButtonActiveNotification
              type="primary"
              size="medium"
              text={t('bottomSheetNotification.buttonActive')}
              testID="notification-button-active"
              onPress={activate}
            />
            <ButtonDeny
              type="secondary"
              size="medium"
              text={t('bottomSheetNotification.buttonDeny')}
              testID="notification-button-deny"
              onPress={() => void later()}
            />
          </BottomSheetButtons>
        </BottomSheetContent>
      </Container>
    </BottomSheet>
  );
});
