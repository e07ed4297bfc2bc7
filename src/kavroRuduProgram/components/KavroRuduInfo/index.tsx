/*
 * Draws the steps from numbered translation keys and, below them, a join button while there is no
 * session. The session comes from the auth hook, so the button goes away once a guest has signed
 * in.
 */
import React from 'react';

import core from '@kavro/core';
import { useTheme } from '@kavro/design-system';

import { STACKS } from '../../../navigation/routes';
import { logInteraction, WidgetTitle } from '../widgetParts';
import {
  InfoBox,
  JoinButton,
  StepBadge,
  StepLine,
  StepNumber,
  StepText,
  StepTitle,
} from './styles';

/**
 * Positions in the translations, counted from 0, while the badge counts from 1: step 0 reads
 * `widgetProgramInfoSteps.0.title` and shows 1. A further step needs its `headerLabel`, `title`
 * and `text` there.
 */
const STEPS = [0, 1, 2] as const;

/** How the programme works, in three steps; a guest is invited to join. */
export function KavroRuduInfo() {
  const theme = useTheme();
  const { t } = core.translation.useTranslation();
  const { session } = core.auth.useAuth();
  const navigation = core.navigation.useNavigation();

  // Navigates first, so the account creation opens whatever becomes of the log.
  const onJoin = () => {
    navigation.navigate(STACKS.CREATE_ACCOUNT as never);
    logInteraction('institutional_how_it_works', 'register_top_button');
  };

  return (
    <InfoBox testID="kavroRuduInfo">
      <WidgetTitle color={theme.colors.primary[100]}>
        {t('kavroRuduProgram.widgetProgramInfoTitle')}
      </WidgetTitle>
      {STEPS.map((step) => {
        const key = `kavroRuduProgram.widgetProgramInfoSteps.${step}`;
        // Given to both the number and the title, so a screen reader speaks this label in place of
        // either text.
        const headerLabel = t(`${key}.headerLabel`);
        return (
          <React.Fragment key={step}>
            <StepLine>
              <StepBadge>
                <StepNumber accessibilityLabel={headerLabel}>{` ${step + 1}`}</StepNumber>
              </StepBadge>
              <StepTitle accessibilityLabel={headerLabel}>{t(`${key}.title`)}</StepTitle>
            </StepLine>
            <StepText>{t(`${key}.text`)}</StepText>
          </React.Fragment>
        );
      })}
      {session ? null : (
        <JoinButton
          text={t('kavroRuduProgram.widgetProgramInfoButton')}
          accessibilityHint={t('hint.newScreen')}
          testID="kavroRuduInfo-join"
          onPress={onJoin}
        />
      )}
    </InfoBox>
  );
}
