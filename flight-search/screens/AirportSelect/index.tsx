/*
 * Lets the member choose one end of the trip from a single list. Typed text goes to
 * useAirportSearch, whose recentsMode flag switches the list and its title between the stored
 * recents and the search results. A pick is saved among the recents, written to the shared form,
 * and then followed by navigation to the form or to the next step. The screen needs a form
 * provider above it and a route whose params name the end.
 */
import React, { useEffect, useRef, useState } from 'react';
import type { ListRenderItem } from 'react-native';

import core from '@kavro/core';
import { Searcher } from '@kavro/design-system';

import { AirportItem } from '../../components/AirportItem';
import { PickerScreen } from '../../components/PickerScreen';
import { type FlightSearchStackParamList, INPUT_NAME, SCREENS } from '../../constants';
import { getLastAirports, saveSelectedAirport } from '../../services/lastAirports';
import type { FlightSearchValues, Place } from '../../types';
import { formatAirportName } from '../../utils/formatters';
import { SearchArea } from './styles';
import { useAirportSearch } from './useAirportSearch';

const { forms, navigation: nav, translation } = core;

/** The picker of either end of the trip: recent airports, then the places service's answers. */
export default function AirportSelect() {
  const { t } = translation.useTranslation();
  const navigation = nav.useNavigation();
  // Without isOrigin the picker edits the destination.
  const { isOrigin = false, returnOriginPage } = nav.useRouteParams<
    FlightSearchStackParamList,
    'OriginSelect' | 'DestinantionSelect'
  >();
  const { getValues, setValue } = forms.useFormContext<FlightSearchValues>();
  // The other end, as it was when the picker opened, is never offered.
  const [excluded] = useState<Place | null | undefined>(
    () => getValues(isOrigin ? INPUT_NAME.DESTINATION : INPUT_NAME.ORIGIN) || undefined,
  );
  const [recents, setRecents] = useState<Place[]>([]);
  const { text, onChangeText, recentsMode, results, error, loading } = useAirportSearch(excluded);
  const live = useRef(true);
  // A ref, not state: a second press before the next render must already see it, or both would
  // write and navigate.
  const picking = useRef(false);

  useEffect(() => {
    // The cleanup clears the flag, so an effect that runs again, as under StrictMode, has to set
    // it back or the recents would be dropped.
    live.current = true;
    void getLastAirports(excluded, (places) => {
      if (live.current) setRecents(places);
    });
    return () => {
      live.current = false;
    };
  }, [excluded]);

  const pick = async (place: Place) => {
    if (picking.current) return;
    picking.current = true;
    // The choice reaches the form even when the recents cannot be written.
    await saveSelectedAirport(place).catch(() => undefined);
    // Released before navigating, since this picker can stay mounted below the next screen and be
    // used again on return.
    picking.current = false;
    // A picker closed during the save neither changes the form nor navigates.
    if (!live.current) return;
    // Only truthiness counts: a place sends the member back to the form, false or a missing param
    // leads on.
    const backToForm = Boolean(returnOriginPage);
    if (isOrigin) {
      // Written before navigating, because the destination picker reads the origin once, as it
      // mounts, to leave it out.
      setValue(INPUT_NAME.ORIGIN, place);
      if (backToForm) navigation.navigate(SCREENS.SEARCH, undefined, { pop: true });
      else navigation.navigate(SCREENS.DESTINATION_SELECT, { isOrigin: false }, { pop: true });
    } else {
      setValue(INPUT_NAME.DESTINATION, place);
      if (backToForm) navigation.navigate(SCREENS.SEARCH, undefined, { pop: true });
      else
        navigation.navigate(
          SCREENS.DATE_RANGE_SELECT,
          { isFinalDateSelected: false, returnOriginPage: false },
          { pop: true },
        );
    }
  };

  // The testID follows the position in the current list, so one airport can carry different ids
  // among recents and results.
  const renderItem: ListRenderItem<Place> = ({ item, index }) => (
    <AirportItem
      title={formatAirportName(item)}
      subtitle={item.placeName}
      testID={`airport-item-${index}`}
      onPress={() => void pick(item)}
    />
  );

  return (
    <PickerScreen
      title={t(isOrigin ? 'search.selectOrigin' : 'search.selectDestination')}
      backLabel={t('actions.goBackLabel')}
    >
      <SearchArea>
        <Searcher<Place>
          value={text}
          onChangeText={onChangeText}
          label={t(isOrigin ? 'search.searchBar.origin' : 'search.searchBar.destination')}
          placeholder={t('search.searchBar.placeholder')}
          accessibilityInputLabel={t(
            isOrigin ? 'search.selectOriginLabel' : 'search.selectDestinationLabel',
            { airportSelected: text },
          )}
          testID="input"
          data={recentsMode ? recents : results}
          renderItem={renderItem}
          resultsTitle={t(recentsMode ? 'search.recentSearchs' : 'search.searchResults')}
          loading={loading}
          error={error ? t('search.error') : ''}
          emptyAlertText={t('search.notFoundResults')}
        />
      </SearchArea>
    </PickerScreen>
  );
}
