import { useCallback, useEffect, useRef, useState } from 'react';

import { searchAirports } from '../../services/searchAirports';
import type { Place } from '../../types';

const DEBOUNCE_MS = 500;
const MIN_SEARCH_LENGTH = 3;

/**
 * The picker's search: from three characters on, the places of the text typed last, sent half a
 * second after the last keystroke. Only the latest search's answer is shown, and nothing is
 * sent or set once the screen has gone.
 */
export function useAirportSearch(excluded: Place | null | undefined) {
  const [text, setText] = useState('');
  const [recentsMode, setRecentsMode] = useState(true);
  const [results, setResults] = useState<Place[]>([]);
  const [error, setError] = useState(false);
  const [loading, setLoading] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(0);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const search = useCallback(
    async (filter: string, attempt: number) => {
      const current = () => live.current && attempt === latest.current;
      try {
        const places = await searchAirports(filter);
        if (!current()) return;
        setError(false);
        setResults(
          excluded ? places.filter((place) => place.iataCode !== excluded.iataCode) : places,
        );
      } catch {
        if (!current()) return;
        setError(true);
        setResults([]);
      }
      setLoading(false);
    },
    [excluded],
  );

  const onChangeText = useCallback(
    (value: string) => {
      setText(value);
      if (value.length < MIN_SEARCH_LENGTH) {
        // A search already handed over still runs and shows its answer when it comes.
        setRecentsMode(true);
        return;
      }
      setRecentsMode(false);
      setLoading(true);
      setResults([]);
      // A newer text makes every answer still on its way out of date.
      const attempt = ++latest.current;
      clearTimeout(timer.current);
      timer.current = setTimeout(() => void search(value, attempt), DEBOUNCE_MS);
    },
    [search],
  );

  return { text, onChangeText, recentsMode, results, error, loading };
}
