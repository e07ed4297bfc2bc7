/*
 * Draws a picture, a title, a text and a button to the partners screen. The picture comes before
 * the title here, unlike in the club's widget.
 */
import React from 'react';

import core from '@kavro/core';

import { SCREENS } from '../../../navigation/routes';
import { KavroRuduImages } from '../../assets';
import { LinkButton, logInteraction, WidgetPicture, WidgetText, WidgetTitle } from '../widgetParts';

/** The programme's shopping, leading to the partners. */
export function KavroRuduPoints() {
  const { t } = core.translation.useTranslation();
  const navigation = core.navigation.useNavigation();

  // The partners are a screen of the app, so this press navigates and logs an interaction, where
  // the club and elite buttons open a page through `openProgrammePage`. Navigation comes first and
  // does not wait for the log.
  const onPress = () => {
    navigation.navigate(SCREENS.PARTNERS as never);
    logInteraction('institutional_shopping_kavro_rudu', 'go_to_partners_list');
  };

  return (
    <>
      <WidgetPicture source={KavroRuduImages.KavroRuduProgram2} />
      <WidgetTitle>{t('kavroRuduProgram.widgetPointsTitle')}</WidgetTitle>
      <WidgetText>{t('kavroRuduProgram.widgetPointsDescription')}</WidgetText>
      <LinkButton
        text={t('kavroRuduProgram.widgetPointsButton')}
        accessibilityLabel={t('kavroRuduProgram.widgetPointsButtonLabel')}
        testID="kavroRuduPoints-button"
        onPress={onPress}
      />
    </>
  );
}
