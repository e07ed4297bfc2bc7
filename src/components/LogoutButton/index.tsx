import React, { useState } from 'react';

import core from '@kavro/core';
import { Button, Dialog } from '@kavro/design-system';

import { useAuthLogin } from '../../hooks/useAuthLogin';
import { LoadingOverlay } from '../LoadingOverlay';

/** The member's sign-out: asks first, then blocks the screen until the app is at login. */
export function LogoutButton() {
  const { logout } = useAuthLogin();
  const { t } = core.translation.useTranslation();
  const [asking, setAsking] = useState(false);
  const [running, setRunning] = useState(false);

  // The event is started, never waited for: the question shows at once.
  const onLogout = () => {
    core.analytics.logInteractive({ action: 'menu', label: 'logout' }).catch(() => undefined);
    setAsking(true);
  };

  const confirm = async () => {
    setAsking(false);
    setRunning(true);
    try {
      await logout();
    } finally {
      setRunning(false);
    }
  };

  return (
    <>
      <Button
        type="primary"
        size="small"
        text={t('menu.logout')}
        accessibilityLabel={t('menu.logoutAriaLabel')}
        accessibilityHint={t('hint.newExternalScreen')}
        testID="menu-logout"
        disabled={running}
        onPress={onLogout}
      />
      <Dialog
        visible={asking}
        onCloseModal={() => setAsking(false)}
        title={t('quit')}
        body={t('logoutConfirmation')}
        secondaryButton={{ text: t('cancel'), action: () => setAsking(false) }}
        primaryButton={{ text: t('quit'), action: () => void confirm() }}
      />
      <LoadingOverlay visible={running} />
    </>
  );
}
