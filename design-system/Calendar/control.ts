import { useEffect, useState } from 'react';

import { joinCalendarLocales, type LocaleTable } from '../LocaleConfig';

type CalendarControl = typeof import('react-native-calendars');

let loaded: CalendarControl | null = null;
let pending: Promise<CalendarControl> | null = null;

// The month control and its date library are fetched the first time a month is drawn, so that
// only the screens that draw one carry them.
export function loadCalendarControl(): Promise<CalendarControl> {
  pending ??= import('react-native-calendars').then(
    (module) => {
      joinCalendarLocales(module.LocaleConfig as unknown as LocaleTable);
      return (loaded = module);
    },
    (error: unknown) => {
      pending = null; // the next calendar to be drawn tries again
      throw error;
    },
  );
  return pending;
}

/** The month control once it has loaded, or null while it loads (or failed to). */
export function useCalendarControl(): CalendarControl | null {
  const [control, setControl] = useState(loaded);
  useEffect(() => {
    if (control) return;
    let live = true;
    loadCalendarControl().then(
      (module) => live && setControl(module),
      () => undefined, // the placeholder month stays; a later draw retries
    );
    return () => {
      live = false;
    };
  }, [control]);
  return control;
}
