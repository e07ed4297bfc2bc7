/*
 * Explains in a bottom sheet what the member must reach, either to keep the current category or to
 * move up. The parent chooses the goal with isMaintain and opens the sheet through the forwarded
 * ref; the close button uses that same ref. conditionsText picks the sentence and fills it with
 * the figures for that goal, and the window's height decides how tall the sheet is.
 */
import React, { forwardRef, useMemo } from 'react';

import core from '@kavro/core';
import { Button, TextLabelWithBold, useTheme } from '@kavro/design-system';

import BottomSheetComponent, {
  type BottomSheetComponentMethods,
} from '../../components/BottomSheetComponent';
import { BlackCategory, DEFAULT_DEVICES, LARGE_DEVICES, lastCategory } from '../../constants';
import type { MemberInfoData } from '../../services/types';
import { capitalizeByWord, formatDate } from '../../utils/formatters';
import { figureText } from '../../utils/progress';
import { SheetButton, SheetContent, SheetTitle } from './styles';

/**
 * The comparison below is strict: a window 800 high still gets DEFAULT_DEVICES, one 801 high gets
 * LARGE_DEVICES.
 */
const LARGE_WINDOW = 800;

export interface ConditionsSheetProps {
  memberInfoData: MemberInfoData;
  /**
   * Switches the title, the sentence and all three target figures together, so they cannot speak
   * of different goals.
   */
  isMaintain: boolean;
  windowHeight: number;
}

/** What a goal asks of the member by the end of the period. */
export function conditionsText(
  t: (key: string, values?: Record<string, string>) => string,
  figures: MemberInfoData,
  isMaintain: boolean,
): string {
  const category = figures.ffpCategory;
  // Two categories have a sentence of their own: lastCategory when keeping gives
  // 'maintainBlackSignature', BlackCategory when moving up gives 'upgradeBlack'. GOLD, for one,
  // gets 'maintain' or 'upgrade'.
  const key = isMaintain
    ? category === lastCategory
      ? 'maintainBlackSignature'
      : 'maintain'
    : category === BlackCategory
      ? 'upgradeBlack'
      : 'upgrade';
  // The names on the left must match the placeholders in the translations. Every sentence gets the
  // full set, whichever of them it uses. With targets of 25000 and 50000 points, keeping passes
  // the first and moving up the second.
  return t(`myProgress.conditions.${key}`, {
    pontos: figureText(
      isMaintain ? figures.targetPointsForActualCategory : figures.targetPointsForNextCategory,
    ),
    kavroPoints: figureText(
      isMaintain ? figures.minimumKavroForActualCategory : figures.minimumKavroForNextCategory,
    ),
    segments: figureText(
      isMaintain ? figures.targetSegmentsForActualCategory : figures.targetSegmentsForNextCategory,
    ),
    endYear: formatDate(figures.endYearDate),
    category: capitalizeByWord(category),
    nextCategory: capitalizeByWord(figures.nextFfpCategory),
  });
}

const ConditionsSheet = forwardRef<BottomSheetComponentMethods, ConditionsSheetProps>(
  function ConditionsSheet({ memberInfoData, isMaintain, windowHeight }, ref) {
    const { t } = core.translation.useTranslation();
    const { colors } = useTheme();
    // Memoised so the sheet gets a new array only when the window's height changes, not at each
    // render.
    const snapPoints = useMemo(
      () => [windowHeight > LARGE_WINDOW ? LARGE_DEVICES : DEFAULT_DEVICES],
      [windowHeight],
    );
    const close = () => {
      // A forwarded ref can be an object, a function or null, and only the object form has a
      // current to call. The parent therefore has to pass a ref object for the button to close the
      // sheet.
      if (ref && typeof ref === 'object') ref.current?.close?.();
    };
    return (
      <BottomSheetComponent ref={ref} snapPoints={snapPoints} enableContentPanningGesture={false}>
        <SheetContent testID="conditions-sheet">
          <SheetTitle accessibilityRole="header">
            {isMaintain
              ? t('myProgress.titles.maintainCategory')
              : t('myProgress.titles.upgradeCategory')}
          </SheetTitle>
          <TextLabelWithBold
            variant="body"
            size="small"
            color={colors.neutral.black}
            style={{ textAlign: 'center' }}
          >
            {conditionsText(t, memberInfoData, isMaintain)}
          </TextLabelWithBold>
          <SheetButton>
            <Button
              type="primary"
              size="small"
              text={t('commonTexts.buttonclose')}
              // The spoken name starts with the visible text, so a voice command of it finds the button.
              accessibilityLabel={`${t('commonTexts.buttonclose')}, ${t(
                'commonTexts.acessibilityCommonTexts.buttoncloseAriaLabel',
              )}`}
              testID="close-conditions-sheet"
              onPress={close}
            />
          </SheetButton>
        </SheetContent>
      </BottomSheetComponent>
    );
  },
);

export default ConditionsSheet;
