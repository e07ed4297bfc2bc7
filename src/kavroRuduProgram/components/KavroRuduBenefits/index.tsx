/*
 * Draws the club's title, text, picture and benefit list, and ends with a button to the club's
 * page. The press goes through `openProgrammePage`, which gets the page with the action and label
 * of its analytics event.
 */
import React from 'react';

import core from '@kavro/core';
import type { ListIconOption } from '@kavro/design-system';

import { KavroRuduImages } from '../../assets';
import { PROGRAMME_PAGES } from '../../constants/programData';
import {
  LinkButton,
  ListBlock,
  openProgrammePage,
  WidgetPicture,
  WidgetText,
  WidgetTitle,
} from '../widgetParts';

export interface KavroRuduBenefitsProps {
  /**
   * The list block gets a copy, so the shared read-only array itself is never handed on. When left
   * out, `undefined` is passed on, not an empty array.
   */
  options?: readonly ListIconOption[];
}

/** The programme's club: its benefits and the way to its page. */
export function KavroRuduBenefits({ options }: KavroRuduBenefitsProps) {
  const { t } = core.translation.useTranslation();
  return (
    <>
      <WidgetTitle>{t('kavroRuduProgram.widgetBenefitsTitle')}</WidgetTitle>
      <WidgetText>{t('kavroRuduProgram.widgetBenefitsDescription')}</WidgetText>
      <WidgetPicture source={KavroRuduImages.KavroRuduProgram1} />
      <ListBlock
        title={t('kavroRuduProgram.widgetBenefitsListTitle')}
        options={options && [...options]}
      />
      <LinkButton
        text={t('kavroRuduProgram.widgetBenefitsButton')}
        accessibilityLabel={t('kavroRuduProgram.widgetBenefitsButtonLabel')}
        testID="buttonTestId"
        onPress={() =>
          openProgrammePage(
            PROGRAMME_PAGES.club,
            'institutional_kavro_rudu_club',
            'go_to_kavro_rudu_club',
          )
        }
      />
    </>
  );
}
