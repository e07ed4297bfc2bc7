/*
 * Draws the elite categories' title, text and benefit list, then a button to their page. It has
 * the shape of the club's widget without the picture, and leaves both the opening and its
 * analytics event to `openProgrammePage`.
 */
import React from 'react';

import core from '@kavro/core';
import type { ListIconOption } from '@kavro/design-system';

import { PROGRAMME_PAGES } from '../../constants/programData';
import { LinkButton, ListBlock, openProgrammePage, WidgetText, WidgetTitle } from '../widgetParts';

export interface KavroRuduEliteClientProps {
  /**
   * Read-only for this widget, which spreads it into a new array for the list block. The guard
   * keeps a missing list `undefined`, since spreading `undefined` into an array would throw.
   */
  options?: readonly ListIconOption[];
}

/** The elite categories: a few of their benefits and the way to their page. */
export function KavroRuduEliteClient({ options }: KavroRuduEliteClientProps) {
  const { t } = core.translation.useTranslation();
  return (
    <>
      <WidgetTitle>{t('kavroRuduProgram.widgetEliteClientTitle')}</WidgetTitle>
      <WidgetText>{t('kavroRuduProgram.widgetEliteClientDescription')}</WidgetText>
      <ListBlock
        title={t('kavroRuduProgram.widgetEliteClientListTitle')}
        options={options && [...options]}
      />
      <LinkButton
        text={t('kavroRuduProgram.widgetEliteClientButton')}
        accessibilityLabel={t('kavroRuduProgram.widgetEliteClientButtonLabel')}
        testID="kavroRuduEliteClient-button"
        onPress={() =>
          openProgrammePage(
            PROGRAMME_PAGES.eliteCategories,
            'institutional_become_top_tier_client',
            'view_top_tier_categories',
          )
        }
      />
    </>
  );
}
