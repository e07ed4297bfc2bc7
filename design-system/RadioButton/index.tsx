/*
 * Shows options as a group of radio rows and tracks which one is chosen. A `selected` prop takes
 * precedence over the component's own state, which starts at the first option. A press goes either
 * to `onChange` or to that state, and the next render compares each option's id with the chosen
 * one to set its icon, state and label.
 */
import React, { useState } from 'react';
import { useTheme } from 'styled-components/native';

import { ariaState } from '../utils/ariaState';
import { spaceKeyPress } from '../utils/keyboard';
import { useDesignSystemTranslation } from '../utils/labels';
import {
  AreaIcon,
  AreaText,
  IconOption,
  LineOption,
  Options,
  RadioButtonComponent,
  Selected,
  TextOption,
} from './styles';

export type RadioOption = { id: string; label: string };

export type RadioButtonProps = {
  options: readonly RadioOption[];
  selected?: RadioOption;
  onChange?: (option: RadioOption) => void;
  scrollEnabled?: boolean;
};

/**
 * Stands in as the own choice when the list is empty at first render, so `chosen.id` can always be
 * read.
 */
const NO_OPTION: RadioOption = { id: '', label: '' };

export function RadioButton({ options, selected, onChange, scrollEnabled }: RadioButtonProps) {
  const theme = useTheme();
  const t = useDesignSystemTranslation();
  // Anything that is not an array, null included, counts as an empty list and ends in rendering
  // nothing.
  const list = Array.isArray(options) ? options : [];
  // The initializer runs on the first render only; later changes to the options do not reset the
  // own choice.
  const [own, setOwn] = useState<RadioOption>(() => list[0] ?? NO_OPTION);
  const chosen = selected ?? own;

  // With a handler the own state is left alone, so the caller has to pass a new `selected` for the
  // mark to move.
  const choose = (option: RadioOption) => {
    if (onChange) onChange(option);
    else setOwn(option);
  };

  const renderOptionLine = (option: RadioOption, index: number) => {
    // Compares ids only, so options that share an id are marked together.
    const isChosen = option.id === chosen.id;
    const state = t(
      isChosen ? 'designSystem.radioButton.selected' : 'designSystem.radioButton.notSelected',
    );
    // One closure serves both the press and the space key, so the two ways of choosing cannot
    // differ.
    const press = () => choose(option);
    return (
      // Ids may repeat in server lists: the position keeps each row apart.
      <LineOption
        key={`${index}-${option.id}`}
        accessibilityRole="radio"
        accessibilityState={{ checked: isChosen }}
        {...ariaState({ checked: isChosen })}
        accessibilityLabel={`${option.label} ${state}`}
        onPress={press}
        {...spaceKeyPress(press)}
      >
        <AreaIcon>
          <IconOption
            type="radioButton"
            width={24}
            height={24}
            strokeWidth={2}
            stroke={isChosen ? theme.colors.grays[800] : theme.colors.grays[400]}
            fill="transparent"
          />
          {isChosen ? (
            <Selected
              type="radioButtonSelect"
              width={24}
              height={24}
              fill={theme.colors.grays[800]}
            />
          ) : null}
        </AreaIcon>
        <AreaText>
          <TextOption variant="body" size="small">
            {option.label}
          </TextOption>
        </AreaText>
      </LineOption>
    );
  };

  // Comes after the hooks, which React needs to run in the same order on every render, even when
  // the list is empty.
  if (list.length === 0) return null;
  return (
    <RadioButtonComponent>
      <Options scrollEnabled={scrollEnabled} accessibilityRole="radiogroup">
        {list.map(renderOptionLine)}
      </Options>
    </RadioButtonComponent>
  );
}

export default RadioButton;
