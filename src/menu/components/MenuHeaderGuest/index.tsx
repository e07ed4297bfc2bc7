/*
 * Draws the top band of the menu for someone who is not signed in, with a greeting above two equal
 * buttons. Signing in is left to the caller through a callback, while signing up navigates to the
 * account-creation stack from here. Texts and their spoken versions come from the translations,
 * and the large symbol behind them is decoration, hidden from touch and screen readers.
 */
import React, { useMemo } from 'react';

import core from '@kavro/core';
import { Button, Icon, TextLabel, ThemeProvider, useTheme } from '@kavro/design-system';

import { STACKS } from '../../../navigation/routes';
import { Band, ButtonBox, Buttons, signUpTheme, Symbol, Title } from './styles';

export interface MenuHeaderGuestProps {
  onLoginPress: () => void;
}

/** The menu's header for a guest: a welcome and the ways to sign in or sign up. */
export function MenuHeaderGuest({ onLoginPress }: MenuHeaderGuestProps) {
  const { t } = core.translation.useTranslation();
  const theme = useTheme();
  const navigation = core.navigation.useNavigation();
  // `Band` adds the top inset to its own padding, so its grey reaches under the status bar while
  // the text stays below it.
  const insets = core.safeAreaContext.useSafeAreaInsets();
  // `signUpTheme` builds a new object at each call; the memo keeps one per theme, so a redraw does
  // not hand the nested `ThemeProvider` a new value. Only the sign-up button sits under it.
  const buttonTheme = useMemo(() => signUpTheme(theme), [theme]);
  return (
    <Band topInset={insets.top} testID="menu-header-guest">
      <Symbol pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no">
        <Icon
          type="symbolKavro"
          width={97}
          height={176}
          stroke={theme.colors.grays[300]}
          fill="none"
        />
      </Symbol>
      <Title>
        <TextLabel
          variant="display"
          size="small"
          color={theme.colors.primary[100]}
          accessibilityRole="header"
          accessibilityLabel={t('menu.headerGuest.titleAriaLabel')}
        >
          {t('menu.headerGuest.title')}
        </TextLabel>
      </Title>
      <TextLabel
        variant="body"
        size="small"
        accessibilityLabel={t('menu.headerGuest.subTitleAriaLabel')}
      >
        {t('menu.headerGuest.subTitle')}
      </TextLabel>
      <Buttons>
        <ButtonBox>
          <Button
            type="primary"
            size="small"
            text={t('menu.headerGuest.buttonLogin')}
            accessibilityHint={t('hint.newScreen')}
            testID="menu-login"
            onPress={onLoginPress}
          />
        </ButtonBox>
        <ButtonBox>
          <ThemeProvider theme={buttonTheme}>
            <Button
              type="secondary"
              size="small"
              text={t('menu.headerGuest.buttonSignup')}
              accessibilityHint={t('hint.newScreen')}
              testID="menu-signup"
              onPress={() => navigation.navigate(STACKS.CREATE_ACCOUNT)}
            />
          </ThemeProvider>
        </ButtonBox>
      </Buttons>
    </Band>
  );
}
