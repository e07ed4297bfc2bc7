/*
 * Checks which one of the search results, spinner, error or no-results message appears for a given
 * set of props. A table of cases renders the component and compares one summary object, so a case
 * also proves what must be absent. Separate tests cover the caller's own empty view, the loading
 * label, and the field's role, callback and announced heading.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { AccessibilityInfo, Text } from 'react-native';

import { Searcher, type SearcherItem, type SearcherProps } from '@kavro/design-system';
import { renderWithProviders } from '@kavro/test-helpers';

/**
 * The last entry has no subtitle, so the default row is also drawn without its second line.
 */
const AIRPORTS: SearcherItem[] = [
  { title: 'São Paulo', subtitle: 'GRU' },
  { title: 'Lisboa', subtitle: 'LIS' },
  { title: 'Santiago' },
];

/**
 * The case's props are spread last and so replace the defaults, even with undefined: a case with
 * data undefined really renders without data, not with the empty list.
 */
function renderSearcher(props: Partial<SearcherProps<SearcherItem>>) {
  return renderWithProviders(
    <Searcher<SearcherItem>
      label="Origem"
      accessibilityInputLabel="Buscar aeroporto de origem"
      testID="input"
      data={[]}
      {...props}
    />,
    { navigation: false },
  );
}

/**
 * Sums up the screen in four values, with null for a missing alert or heading. The heading is read
 * from its accessibility label because the count is only there; the visible text is the bare
 * title. The alert is found by its wording, so a case with a new message needs that message added
 * to the pattern.
 */
const shown = () => ({
  loading: screen.queryByTestId('ActivityIndicator') !== null,
  rows: screen.queryAllByRole('button').map((row) => row.props.children).length,
  alert: screen.queryByText(/Sem resultados|No results found|Falhou/)?.props.children ?? null,
  heading: screen.queryByRole('header')?.props.accessibilityLabel ?? null,
});

// The field's floating label animates on the test's clock.
beforeEach(() => jest.useFakeTimers());
// Gives the real clock back, so that fake time doesn't leak into other tests.
afterEach(() => jest.useRealTimers());

describe('Searcher', () => {
  // The default minimum is 2 and must be exceeded: "sa" has 2 characters and shows nothing, "sao"
  // has 3 and shows the alert. In the missing-data case the minimum is 5, so "sao" stays below it
  // and no alert appears. An error needs no minimum, which is why "s" is enough there.
  it.each([
    [
      'loading hides rows and heading',
      { loading: true, data: AIRPORTS, value: 'sao' },
      { loading: true, rows: 0, alert: null, heading: null },
    ],
    [
      'loading wins over an error',
      { loading: true, error: 'Falhou', value: 'sao' },
      { loading: true, rows: 0, alert: null, heading: null },
    ],
    [
      'an error without rows, even when short',
      { error: 'Falhou', value: 's' },
      { loading: false, rows: 0, alert: 'Falhou', heading: null },
    ],
    [
      'rows over an error',
      { error: 'Falhou', data: AIRPORTS, value: 'sao' },
      { loading: false, rows: 3, alert: null, heading: null },
    ],
    [
      'nothing at exactly the minimum',
      { value: 'sa' },
      { loading: false, rows: 0, alert: null, heading: null },
    ],
    [
      'the no-results alert one past it',
      { value: 'sao' },
      { loading: false, rows: 0, alert: 'No results found', heading: null },
    ],
    [
      'the caller’s no-results text',
      { value: 'sao', emptyAlertText: 'Sem resultados' },
      { loading: false, rows: 0, alert: 'Sem resultados', heading: null },
    ],
    [
      'the default for an empty no-results text',
      { value: 'sao', emptyAlertText: '' },
      { loading: false, rows: 0, alert: 'No results found', heading: null },
    ],
    [
      'nothing without a value',
      { value: undefined },
      { loading: false, rows: 0, alert: null, heading: null },
    ],
    [
      'nothing for missing data',
      { value: 'sao', data: undefined, minCharacters: 5 },
      { loading: false, rows: 0, alert: null, heading: null },
    ],
    [
      'rows under their counted heading',
      { resultsTitle: 'Buscas recentes', data: AIRPORTS },
      { loading: false, rows: 3, alert: null, heading: '3 Buscas recentes' },
    ],
    [
      'no heading without rows',
      { resultsTitle: 'Buscas recentes', value: 'sa' },
      { loading: false, rows: 0, alert: null, heading: null },
    ],
  ])('shows %s', (_case, props, expected) => {
    renderSearcher(props);
    expect(shown()).toEqual(expected);
  });

  it('puts the caller’s empty view in place of the alert, only past the minimum', () => {
    const empty = <Text>Nenhum aeroporto</Text>;
    const { rerender } = renderSearcher({ value: 'sa', ListEmptyComponent: empty });
    expect(screen.queryByText('Nenhum aeroporto')).toBeNull();
    // One more character, from 2 to 3, is what brings the empty view in.
    rerender(<Searcher data={[]} value="sao" ListEmptyComponent={empty} />);
    expect(screen.getByText('Nenhum aeroporto')).toBeOnTheScreen();
    expect(screen.queryByText('No results found')).toBeNull();
  });

  it('says "Loading" in the app’s language, busy', () => {
    renderSearcher({ loading: true });
    const indicator = screen.getByTestId('ActivityIndicator');
    // This label follows the app's language, while the default no-results text stays English.
    expect(indicator.props.accessibilityLabel).toBe('Carregando');
    expect(indicator).toBeBusy();
  });

  it('is a search field that hands every change on untouched, and announces its heading', () => {
    // The spy must be in place before rendering, as the announcement is made by an effect right
    // after the first draw. It is made on iOS only, so this test counts on iOS being the test
    // platform.
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    const onChangeText = jest.fn();
    renderSearcher({ onChangeText, resultsTitle: 'Resultados', data: AIRPORTS.slice(0, 2) });
    const field = screen.getByLabelText('Buscar aeroporto de origem');
    expect(field.props).toMatchObject({ accessibilityRole: 'search', inputMode: 'search' });
    // The handler is called directly with spaces at both ends, to show that the text isn't trimmed
    // on its way to the caller.
    field.props.onChangeText(' Lis ');
    expect(onChangeText).toHaveBeenCalledWith(' Lis ');
    expect(announce).toHaveBeenCalledWith('2 Resultados');
    expect(screen.getByRole('header')).toHaveProp('accessibilityLiveRegion', 'assertive');
  });
});
