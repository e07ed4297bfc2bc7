import { useEffect, useState } from 'react';

type CalendarControl = typeof import('react-native-calendars');

let loaded: CalendarControl | null = null;
let pending: Promise<CalendarControl> | null = null;

// The month control is fetched the first time a month is drawn, so that only the screens that
// draw one carry it.
function loadControl(): Promise<CalendarControl> {
  pending ??= import('react-native-calendars').then(
    (module) => (loaded = module),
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
    loadControl().then(
      (module) => live && setControl(module),
      () => undefined, // the placeholder month stays; a later draw retries
    );
    return () => {
      live = false;
    };
  }, [control]);
  return control;
}
