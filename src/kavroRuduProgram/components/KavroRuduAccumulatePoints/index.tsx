/*
 * Draws a title, a description and the home's card grid, filled with the cards the caller hands
 * in.
 */
import React from 'react';

import core from '@kavro/core';

import { CardGroup, type CardGroupItem } from '../../../home';
import { WidgetText, WidgetTitle } from '../widgetParts';

export interface KavroRuduAccumulatePointsProps {
  /**
   * When left out, the grid gets an empty array; a given list is copied, its own array being
   * read-only.
   */
  data?: readonly CardGroupItem[];
}

/** Where to earn points: the home's card grid over the given cards. */
export function KavroRuduAccumulatePoints({ data }: KavroRuduAccumulatePointsProps) {
  const { t } = core.translation.useTranslation();
  return (
    <>
      <WidgetTitle>{t('kavroRuduProgram.widgetAccumulatePointsTitle')}</WidgetTitle>
      <WidgetText>{t('kavroRuduProgram.widgetAccumulatePointsDescription')}</WidgetText>
      <CardGroup data={data ? [...data] : []} />
    </>
  );
}
