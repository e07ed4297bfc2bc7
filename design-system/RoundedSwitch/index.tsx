/*
 * Draws a two-tab switch that keeps the selected index in its own state. A press in a tab goes up
 * with the tab's index to the parent, which tells the caller first and then stores the index; the
 * redraw hands each tab its selected flag and colours. The caller can choose the starting tab but
 * can't move the selection afterwards.
 */
import React, { useState } from 'react';
import { useTheme } from 'styled-components/native';

import { ariaState } from '../utils/ariaState';
import { spaceKeyPress } from '../utils/keyboard';
import { labelOr, useDesignSystemTranslation } from '../utils/labels';
import { ButtonsContainer, Container, ToggleButton, ToggleButtonText } from './styles';

export type RoundedSwitchProps = {
  leftText?: string;
  rightText?: string;
  initialSelectedTab?: 0 | 1;
  /**
   * Called on each press, also on the tab already selected, so a caller that loads data here must
   * expect repeats.
   */
  onPressTab?: (index: number) => void;
  textColor?: string;
  activeTextColor?: string;
  backgroundColor?: string;
  activeBackgroundColor?: string;
  /**
   * A number is taken as pixels; a string such as "50%" is used as it stands.
   */
  width?: number | string;
  /**
   * Goes to each tab, not to the outer container, so equal values share the row evenly.
   */
  flex?: number;
};

type ButtonTabProps = {
  index: 0 | 1;
  text: string;
  selected: boolean;
  flex?: number;
  textColor: string;
  activeTextColor: string;
  activeBackgroundColor: string;
  onPress: (index: 0 | 1) => void;
};

// Test ids stay the same whatever the labels say.
const TAB_TEST_IDS = ['left text', 'right text'] as const;

function ButtonTab({
  index,
  text,
  selected,
  flex,
  textColor,
  activeTextColor,
  activeBackgroundColor,
  onPress,
}: ButtonTabProps) {
  // The touch handler and the keyboard props get this same closure, so both report the same index.
  const press = () => onPress(index);
  return (
    <ToggleButton
      testID={TAB_TEST_IDS[index]}
      accessibilityRole="tab"
      accessibilityLabel={text}
      accessibilityState={{ selected }}
      {...ariaState({ selected })}
      $flex={flex}
      $backgroundColor={selected ? activeBackgroundColor : 'transparent'}
      onPress={press}
      {...spaceKeyPress(press)}
    >
      <ToggleButtonText
        variant="body"
        size="xsmallLarge"
        color={selected ? activeTextColor : textColor}
      >
        {text}
      </ToggleButtonText>
    </ToggleButton>
  );
}

export function RoundedSwitch({
  leftText,
  rightText,
  initialSelectedTab = 0,
  onPressTab,
  textColor,
  activeTextColor,
  backgroundColor,
  activeBackgroundColor,
  width = 'auto',
  flex,
}: RoundedSwitchProps) {
  const { colors } = useTheme();
  const t = useDesignSystemTranslation();
  // Read once: later changes of the starting tab are not followed.
  const [selected, setSelected] = useState<0 | 1>(() => (initialSelectedTab === 1 ? 1 : 0));
  // The order matters: position 0 is the left tab and 1 the right, matching the test ids and the
  // reported index. Labels are worked out on each draw, so new texts show up, unlike a new
  // starting tab.
  const labels = [
    labelOr(leftText, t('designSystem.roundedSwitch.leftText')),
    labelOr(rightText, t('designSystem.roundedSwitch.rightText')),
  ] as const;
  const press = (index: 0 | 1) => {
    // Runs before the state changes: if the callback throws, the selection stays where it was.
    onPressTab?.(index);
    setSelected(index);
  };

  return (
    <Container $width={width} $backgroundColor={backgroundColor ?? colors.grays[600]}>
      <ButtonsContainer accessibilityRole="tablist">
        {([0, 1] as const).map((index) => (
          <ButtonTab
            key={index}
            index={index}
            text={labels[index]}
            selected={selected === index}
            flex={flex}
            textColor={textColor ?? colors.neutral.white}
            activeTextColor={activeTextColor ?? colors.neutral.black}
            activeBackgroundColor={activeBackgroundColor ?? colors.neutral.white}
            onPress={press}
          />
        ))}
      </ButtonsContainer>
    </Container>
  );
}

export default RoundedSwitch;
