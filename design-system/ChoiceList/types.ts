import type { StyleProp, ViewStyle } from 'react-native';

export interface ChoiceListProps {
  /** The texts to choose from; each is its entry's label, value and test id. */
  entries: readonly string[];
  selectedValue?: string;
  onValueChange: (choice: string) => void;
  accessibilityLabel?: string;
  testID?: string;
  /** The colour of the first entry, which reads as the list's hint. */
  placeholderColour?: string;
  /** Phones: the drop-down that opens from its field (Android) rather than the wheel. */
  mode?: 'dropdown' | 'dialog';
  style?: StyleProp<ViewStyle>;
}

/** What a selector may do with its open list: move the keyboard into it. */
export interface ChoiceListHandle {
  focus(): void;
}
