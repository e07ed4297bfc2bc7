/*
 * Turns the benefits it is given into rows of a bullet and a description. Missing data, null and
 * an empty array lead to the same result, an empty container, so callers need no check of their
 * own.
 */
import React from 'react';

import { BULLET_ITEM } from '../../constants';
import type { BenefitItem } from '../../services/types';
import { Bullet, ListContainer, ListDescription, SingleDescription } from './styles';

export interface ListComponentProps {
  data?: readonly BenefitItem[] | null;
}

/** Benefits as a bullet list, in the order received; the bullets are not read out. */
export default function ListComponent({ data }: ListComponentProps) {
  // The index in the key keeps repeated descriptions apart: two 'Lounge' items become '0-Lounge'
  // and '1-Lounge'. The key also changes with position, so a reordered item is mounted afresh.
  return (
    <ListContainer>
      {(data ?? []).map((item, index) => (
        <SingleDescription key={`${index}-${item.description}`}>
          <Bullet accessible={false} importantForAccessibility="no" aria-hidden>
            {BULLET_ITEM}
          </Bullet>
          <ListDescription accessibilityRole="text" accessibilityLabel={item.description}>
            {item.description}
          </ListDescription>
        </SingleDescription>
      ))}
    </ListContainer>
  );
}
