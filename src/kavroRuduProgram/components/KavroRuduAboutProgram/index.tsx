/*
 * Draws the programme's welcome title over a description that the reader can expand and collapse,
 * and logs the reading on through analytics.
 */
import React from 'react';

import core from '@kavro/core';
import { ExpandableText, useTheme } from '@kavro/design-system';

import { WidgetText, WidgetTitle } from '../widgetParts';

/**
 * Needs nothing from a render, so one function serves them all. The log is not awaited, and its
 * rejection is swallowed so that it never surfaces as an unhandled one.
 */
const logReadMore = () => {
  void core.analytics
    .logShow({ action: 'institutional_loyalty_program', label: 'read_more' })
    .catch(() => undefined);
};

/** The welcome: a clamped description the reader can open. */
export function KavroRuduAboutProgram() {
  const theme = useTheme();
  const { t } = core.translation.useTranslation();
  return (
    <>
      <WidgetTitle color={theme.colors.primary[100]}>
        {t('kavroRuduProgram.widgetWelcomeTitle')}
      </WidgetTitle>
      <ExpandableText
        textShowMore={t('kavroRuduProgram.widgetWelcomeLinkMore')}
        textShowLess={t('kavroRuduProgram.widgetWelcomeLinkLess')}
        logEvent={logReadMore}
        testID="kavroRuduAboutProgram-text"
      >
        <WidgetText>{t('kavroRuduProgram.widgetWelcomeDescription')}</WidgetText>
      </ExpandableText>
    </>
  );
}
