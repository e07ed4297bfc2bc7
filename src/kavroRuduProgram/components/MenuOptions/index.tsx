/*
 * Builds the entries of the programme screen's list, each joining a widget's drawing to its row in
 * the jump menu. An entry's position is its identity: it picks the name, the analytics label and
 * the row to scroll to. `MenuOptions` calls hooks, so it must itself be called like one,
 * unconditionally and during a component's render. The caller holds the current title, which a
 * jump changes through `setTitle`.
 */
import React, { type RefObject } from 'react';
import type { FlatList } from 'react-native';

import core from '@kavro/core';

import { STACKS } from '../../../navigation/routes';
import { KavroRuduImages } from '../../assets';
import {
  elitClientOptions,
  linksAccumulatePoints,
  moreBenefitsOptions,
} from '../../constants/programData';
import { CardWithButton } from '../CardWithButton';
import { KavroRuduAboutProgram } from '../KavroRuduAboutProgram';
import { KavroRuduAccumulatePoints } from '../KavroRuduAccumulatePoints';
import { KavroRuduBenefits } from '../KavroRuduBenefits';
import { KavroRuduEliteClient } from '../KavroRuduEliteClient';
import { KavroRuduInfo } from '../KavroRuduInfo';
import { KavroRuduPoints } from '../KavroRuduPoints';
import { logInteraction } from '../widgetParts';

/** One widget of the programme screen and its row in the jump menu. */
export interface MenuOption {
  name: string;
  action: () => void;
  /**
   * Compared by translated name, so names must differ or two rows would be active together.
   */
  isActive: boolean;
  render: () => React.ReactElement;
}

/**
 * The order is tied to the translations: position 2, the points cards, reads `menuItems.2` and
 * `menuItemsGALabel.2`. Moving a widget means moving its texts too.
 */
const WIDGETS: readonly (() => React.ReactElement)[] = [
  () => <KavroRuduAboutProgram />,
  () => <KavroRuduInfo />,
  () => <KavroRuduAccumulatePoints data={linksAccumulatePoints} />,
  () => <KavroRuduBenefits options={moreBenefitsOptions} />,
  () => <KavroRuduEliteClient options={elitClientOptions} />,
  () => <KavroRuduPoints />,
];

/**
 * The screen's widgets in order, each with its jump-menu row; the sign-up card is for guests
 * only. A row scrolls the list to its widget, names it in the menu's bar and logs the jump.
 */
export function MenuOptions(
  listRef: RefObject<FlatList<MenuOption> | null>,
  currentTitle: string,
  setTitle: (title: string) => void,
): MenuOption[] {
  const { t } = core.translation.useTranslation();
  const { session } = core.auth.useAuth();
  const navigation = core.navigation.useNavigation();
  const insets = core.safeAreaContext.useSafeAreaInsets();

  const onSignUp = () => {
    navigation.navigate(STACKS.CREATE_ACCOUNT as never);
    logInteraction('institutional_widget_new_here', 'register_bottom_button');
  };
  // The sign-up card goes last, at position 6, so the six shared widgets keep their positions for
  // guests and members alike.
  const renders = session
    ? WIDGETS
    : [
        ...WIDGETS,
        () => (
          <CardWithButton
            image={KavroRuduImages.KavroRuduSignUp}
            buttonText={t('kavroRuduProgram.widgetSignUpButton')}
            accessibilityHint={t('hint.newScreen')}
            testID="kavroRuduSignUp"
            onPress={onSignUp}
          />
        ),
      ];

  return renders.map((render, position) => {
    const name = t(`kavroRuduProgram.menuItems.${position}`);
    return {
      name,
      isActive: name === currentTitle,
      render,
      action: () => {
        // The offset stops the scroll short by the top inset, which keeps the widget's head clear
        // of the status bar. Without a mounted list nothing scrolls, but the title and the log
        // still follow.
        listRef.current?.scrollToIndex({ index: position, animated: true, viewOffset: insets.top });
        setTitle(name);
        logInteraction(
          'institutional_bottom_sheet_menu',
          t(`kavroRuduProgram.menuItemsGALabel.${position}`),
        );
      },
    };
  });
}
