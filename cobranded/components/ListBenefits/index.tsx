import React from 'react';
import { View } from 'react-native';

import { Accordion } from '@kavro/design-system';

import type { CardBenefitGroup } from '../../services/types';
import { Item, ItemBody, ItemText } from './styles';

export interface ListBenefitsProps {
  benefits: CardBenefitGroup[];
}

// Service data: a group may come without its items, or with something else in their place.
const itemsOf = (group: CardBenefitGroup): string[] =>
  Array.isArray(group.items) ? group.items.filter((item) => typeof item === 'string') : [];

/** A card's benefit groups, one closed section each, in the order given. */
export function ListBenefits({ benefits }: ListBenefitsProps) {
  return (
    <View>
      {benefits.map((group, index) => (
        <Accordion
          key={`${index}-${group.title}`}
          title={group.title}
          leftIcon={group.icon}
          accessibilityLabel={group.title}
        >
          {itemsOf(group).map((item, position) => (
            <Item key={position}>
              <ItemText>{'\u2022 '}</ItemText>
              <ItemBody>{item}</ItemBody>
            </Item>
          ))}
        </Accordion>
      ))}
    </View>
  );
}
