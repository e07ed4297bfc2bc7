/*
 * Shows a search field above a list and decides what fills the list's place when it has no rows.
 * Text typed in the field goes straight to the caller, who returns new value, data, loading and
 * error props; nothing is searched or stored here. Those props give the rows, the rows give the
 * counted heading, and the list falls back to a spinner, an error or a no-results message when the
 * rows are empty.
 */
import React, { useEffect } from 'react';
import {
  AccessibilityInfo,
  ActivityIndicator,
  FlatList,
  type ListRenderItem,
  Platform,
  type ViewProps,
} from 'react-native';

import { Alert } from '../Alert';
import { TextInput } from '../TextInput';
import { TextLabel } from '../TextLabel';
import { useDesignSystemTranslation } from '../utils/labels';
import {
  Container,
  ContainerItem,
  DefaultSeparator,
  KeyboardArea,
  ListHeader,
  ResultsTitle,
  SearchContainer,
  SubtitleItem,
} from './styles';

export type SearcherItem = { title?: string; subtitle?: string };

export type SearcherProps<T> = ViewProps & {
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  label?: string;
  accessibilityInputLabel?: string;
  /**
   * Goes to the text field; other view props, such as style, go to the outer container.
   */
  testID?: string;
  /**
   * Null and undefined count as an empty list.
   */
  data?: readonly T[] | null;
  renderItem?: ListRenderItem<T>;
  /**
   * Drawn without the number; the count is added for screen readers only.
   */
  resultsTitle?: string;
  loading?: boolean;
  /**
   * Shown only while there are no rows, so older results stay visible when a new search fails.
   */
  error?: string;
  emptyAlertText?: string;
  /**
   * The value must be longer than this before an empty result is reported.
   */
  minCharacters?: number;
  /**
   * Takes the place of the no-results alert only, not of the spinner or the error.
   */
  ListEmptyComponent?: React.ReactElement;
  /**
   * Used both under the heading and between rows.
   */
  Separator?: React.ReactElement;
  keyboardVerticalOffset?: number;
};

// Fixed, as the airport search passes its own translated text.
const NO_RESULTS = 'No results found';
// In the browser "search" is a landmark; the field itself is a search box there.
const fieldRole =
  Platform.OS === 'web' ? { role: 'searchbox' as const } : { accessibilityRole: 'search' as const };

/**
 * Stands in when the caller gives no renderItem. Its type is cast there, so items of another shape
 * compile too and show an empty title.
 */
function DefaultRow({ item }: { item: SearcherItem }) {
  return (
    <ContainerItem accessibilityRole="button">
      <TextLabel variant="subhead" size="small">
        {item?.title ?? ''}
      </TextLabel>
      {item?.subtitle ? <SubtitleItem>{item.subtitle}</SubtitleItem> : null}
    </ContainerItem>
  );
}

/**
 * Items need no id of their own. In return, a row belongs to its position: when the data is
 * reordered, state held inside a row stays at the old index.
 */
const keyByIndex = (_item: unknown, index: number) => String(index);

/** A search field over its results; the caller runs the search and passes what to show. */
export function Searcher<T>({
  value,
  onChangeText,
  placeholder,
  label,
  accessibilityInputLabel,
  testID,
  data,
  renderItem,
  resultsTitle,
  loading = false,
  error,
  emptyAlertText,
  minCharacters = 2,
  ListEmptyComponent,
  Separator,
  keyboardVerticalOffset,
  ...containerProps
}: SearcherProps<T>) {
  const t = useDesignSystemTranslation();
  // Loading hides rows that are already there, which also removes the heading and makes the list
  // show its empty content, the spinner.
  const rows = loading ? [] : (data ?? []);
  const separator = Separator ?? <DefaultSeparator />;
  // Three rows titled "Buscas recentes" give "3 Buscas recentes"; without rows or a title it is
  // null and no heading is drawn.
  const heading = resultsTitle && rows.length > 0 ? `${rows.length} ${resultsTitle}` : null;

  // iOS has no live regions: say the heading whenever it appears or changes.
  useEffect(() => {
    if (heading && Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(heading);
  }, [heading]);

  // The order decides the priority: loading, then error, then no results. The list uses this only
  // when it has no rows.
  const emptyContent = () => {
    if (loading) {
      return (
        <ActivityIndicator
          testID="ActivityIndicator"
          accessibilityLabel={t('designSystem.loading.label')}
          accessibilityState={{ busy: true }}
          aria-busy
        />
      );
    }
    if (error) {
      return (
        <ListHeader>
          <Alert type="error" text={error} />
        </ListHeader>
      );
    }
    // With the default of 2, "sa" gives nothing and "sao" the message; a missing value counts as
    // length 0.
    if ((value?.length ?? 0) > minCharacters) {
      return (
        ListEmptyComponent ?? (
          <ListHeader>
            <Alert text={emptyAlertText || NO_RESULTS} />
          </ListHeader>
        )
      );
    }
    return null;
  };

  return (
    <Container {...containerProps}>
      <SearchContainer>
        <TextInput
          value={value}
          placeholder={placeholder}
          label={label}
          onChangeText={onChangeText}
          testID={testID}
          accessibilityLabel={accessibilityInputLabel}
          inputMode="search"
          {...fieldRole}
        />
      </SearchContainer>
      {heading ? (
        <>
          <ResultsTitle
            accessibilityRole="header"
            accessibilityLabel={heading}
            accessibilityLiveRegion="assertive"
            aria-live="assertive"
          >
            {resultsTitle}
          </ResultsTitle>
          {separator}
        </>
      ) : null}
      <KeyboardArea
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={keyboardVerticalOffset}
      >
        <FlatList<T>
          data={rows}
          keyExtractor={keyByIndex}
          renderItem={renderItem ?? (DefaultRow as unknown as ListRenderItem<T>)}
          // The list draws an element given here as it stands.
          ItemSeparatorComponent={separator as unknown as React.ComponentType}
          ListEmptyComponent={emptyContent()}
          keyboardShouldPersistTaps="handled"
        />
      </KeyboardArea>
    </Container>
  );
}
