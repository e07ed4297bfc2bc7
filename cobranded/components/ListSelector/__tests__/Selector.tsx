/*
 * Hosts ListSelector for the tests and keeps the committed value in state, so a pick comes back as
 * the next value. The import without names runs the root module for its side effects.
 */
import '../../..';

import React, { useState } from 'react';

import { renderWithProviders } from '@kavro/test-helpers';

import { ListSelector } from '..';

export const STATES = ['SP', 'RJ', 'MG'];

// The caller owns the committed value, as a step's form does.
export function Selector({
  items,
  initial,
  onPick,
}: {
  items: string[];
  initial: string;
  onPick: jest.Mock;
}) {
  const [value, setValue] = useState(initial);
  return (
    <ListSelector
      items={items}
      value={value}
      label="Estado"
      accessibilityLabel="Escolha o estado"
      onOptionPress={(option) => {
        onPick(option);
        setValue(option);
      }}
    />
  );
}
/**
 * Returns the mock, so a test can read the picks in order; by default nothing is committed.
 */
export function renderSelector(initial = '', items = STATES) {
  const onPick = jest.fn();
  renderWithProviders(<Selector items={items} initial={initial} onPick={onPick} />, {
    navigation: false,
  });
  return onPick;
}
