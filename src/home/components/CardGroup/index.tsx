import React from 'react';

import core from '@kavro/core';
import { useTheme } from '@kavro/design-system';

import { logClickOnCard, logOutbound } from '../../../analytics';
import type { CardGroupItem } from '../../types';
import { GridRow, GridView, ItemCard } from './styles';

export interface CardGroupProps {
  data?: CardGroupItem[];
}

const COLUMNS = 2;

/** "11", "12", "21", ...: the row and the column of a card, both counted from 1. */
export function gridIndex(position: number): string {
  const [row, column] = core.utils.getRowColumnIndex(position, COLUMNS);
  return `${row + 1}${column + 1}`;
}

function pressCard(item: CardGroupItem, index: string, navigate: (route: string) => void) {
  const { action, label, link, type } = item;
  if (action) void logClickOnCard({ label, action, index }).catch(() => undefined);
  if (type === 'internal') {
    navigate(link);
    return;
  }
  // The core opens only web and app addresses and reports the others; nothing here waits.
  void core.linking.openURLLogged(link).catch(() => undefined);
  void logOutbound({ label, action, url_direct_to: link }).catch(() => undefined);
}

/** The home's two-column grid of icon cards; it sits in the page's scroll and never scrolls. */
export function CardGroup({ data }: CardGroupProps) {
  const theme = useTheme();
  const navigation = core.navigation.useNavigation();
  const items = Array.isArray(data) ? data : [];
  const rows: CardGroupItem[][] = [];
  items.forEach((item, position) => {
    const row = rows[rows.length - 1];
    if (row && position % COLUMNS !== 0) row.push(item);
    else rows.push([item]);
  });

  return (
    <GridView>
      {rows.map((row, rowIndex) => (
        <GridRow key={rowIndex} testID={`cardGroupRow-${rowIndex + 1}`}>
          {row.map((item, column) => {
            const position = rowIndex * COLUMNS + column;
            const index = gridIndex(position);
            return (
              // A served group may repeat an icon: the position keeps every card apart.
              <ItemCard
                key={`${item.icon}-${position}`}
                testID={`card-${index}`}
                iconType={item.icon}
                iconColor={theme.colors.primary[10]}
                text={item.text}
                accessibilityRole="button"
                accessibilityHint={item.hint}
                accessibilityLabel={item.hint ? `${item.text}, ${item.hint}` : item.text}
                onPress={() =>
                  pressCard(item, index, (route) => navigation.navigate(route as never))
                }
              />
            );
          })}
        </GridRow>
      ))}
    </GridView>
  );
}
