/*
 * Builds the header from layers in drawing order: picture, gradient, logo, then the back row, each
 * over the one before. The gradient covers the whole block but takes no touches.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import core from '@kavro/core';
import { BackHeader, Icon, LinearGradient, useTheme } from '@kavro/design-system';

import { AppImages } from '../../../assets';
import { BackHeaderRow, HeaderBlock, HeaderPicture } from './styles';

/** The programme picture under a gradient into the brand blue, with the logo and a way back. */
export function KavroRuduHeader() {
  const theme = useTheme();
  const { t } = core.translation.useTranslation();
  const navigation = core.navigation.useNavigation();
  // Both the logo and the back row start below the top inset, clear of the status bar. With an
  // inset of 44 the row sits at 44 and the logo at 44 plus `spacing.sm`.
  const insets = core.safeAreaContext.useSafeAreaInsets();
  // The default takes the place of the raw key, which a screen reader would otherwise read out
  // when the translation is missing.
  const label = t('kavroRuduProgram.widgetHeaderIconLabel', { defaultValue: '' });

  return (
    <HeaderBlock testID="kavroRuduHeader">
      <HeaderPicture source={AppImages.kavroRuduProgram.header} />
      <LinearGradient
        colors={['transparent', theme.colors.primary[50]]}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      <View
        accessible
        accessibilityRole="header"
        accessibilityLabel={label}
        style={{ marginTop: insets.top + theme.spacing.sm }}
      >
        <Icon type="logo" width={210} height={80} fill={theme.colors.neutral.white} />
      </View>
      <BackHeaderRow style={{ top: insets.top }}>
        <BackHeader color={theme.colors.neutral.white} onBackPress={() => navigation.goBack()} />
      </BackHeaderRow>
    </HeaderBlock>
  );
}
