/*
 * Draws the outbound date and, on a round trip, the return date side by side. CalendarHeader deals
 * its flat properties out to one or two boxes and works out which is selected. Each box is a
 * single accessible element that speaks its own label and hint.
 */
import React from 'react';
import { Platform } from 'react-native';

import { CalendarHeaderComponent, DateBox, RowDates, Title, Value } from './styles';

export type CalendarHeaderProps = {
  outboundDateTitle?: string;
  outboundDateValue?: string;
  returnDateTitle?: string;
  returnDateValue?: string;
  /**
   * Defaults to false, so return texts given without it are not drawn.
   */
  roundTrip?: boolean;
  /**
   * Defaults to outbound. With 'return' and no round trip no box is highlighted, because the
   * outbound box is not the selected one and the return box is absent.
   */
  selected?: 'outbound' | 'return';
  accessibilityLabelOutbound?: string;
  accessibilityHintOutbound?: string;
  accessibilityLabelReturn?: string;
  accessibilityHintReturn?: string;
};

type BoxProps = {
  title?: string;
  value?: string;
  selected: boolean;
  /**
   * Should read as a whole, title and date together, since the box is announced as one element and
   * its inner texts are marked as unimportant for accessibility.
   */
  label?: string;
  hint?: string;
  testID: string;
};

// The browser gives the role "text" no name; a group carries the box's label there.
const boxRole =
  Platform.OS === 'web' ? { role: 'group' as const } : { accessibilityRole: 'text' as const };

/**
 * Selection changes only the title's size, from small to large. A missing title or value is drawn
 * as an empty text.
 */
function Box({ title, value, selected, label, hint, testID }: BoxProps) {
  return (
    <DateBox
      accessible
      {...boxRole}
      accessibilityLabel={label}
      accessibilityHint={hint}
      testID={testID}
    >
      <Title size={selected ? 'large' : 'small'} importantForAccessibility="no">
        {title ?? ''}
      </Title>
      <Value importantForAccessibility="no">{value ?? ''}</Value>
    </DateBox>
  );
}

/** The departure box and, for a round trip, the return box above the months. */
export function CalendarHeader({
  outboundDateTitle,
  outboundDateValue,
  returnDateTitle,
  returnDateValue,
  roundTrip = false,
  selected = 'outbound',
  accessibilityLabelOutbound,
  accessibilityHintOutbound,
  accessibilityLabelReturn,
  accessibilityHintReturn,
}: CalendarHeaderProps) {
  return (
    <CalendarHeaderComponent>
      <RowDates>
        <Box
          testID="calendar-header-outbound"
          title={outboundDateTitle}
          value={outboundDateValue}
          selected={selected === 'outbound'}
          label={accessibilityLabelOutbound}
          hint={accessibilityHintOutbound}
        />
        {roundTrip ? (
          <Box
            testID="calendar-header-return"
            title={returnDateTitle}
            value={returnDateValue}
            selected={selected === 'return'}
            label={accessibilityLabelReturn}
            hint={accessibilityHintReturn}
          />
        ) : null}
      </RowDates>
    </CalendarHeaderComponent>
  );
}
