export type CalendarLocale = {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
  today?: string;
  amDesignator?: string;
  pmDesignator?: string;
};

export type LocaleTable = {
  locales: Record<string, CalendarLocale>;
  defaultLocale: string;
};

// The month calendar reads its month and day names from its date library's locale table. That
// library comes with the calendar, so names registered before it loads wait here and join its
// table when it arrives; from then on this table is the calendar's.
const pending: LocaleTable = { locales: {}, defaultLocale: '' };
let calendarTable: LocaleTable | null = null;

export const LocaleConfig: LocaleTable = {
  get locales() {
    return calendarTable ? calendarTable.locales : pending.locales;
  },
  set locales(locales) {
    pending.locales = locales;
    if (calendarTable) calendarTable.locales = locales;
  },
  get defaultLocale() {
    return calendarTable ? calendarTable.defaultLocale : pending.defaultLocale;
  },
  set defaultLocale(locale) {
    pending.defaultLocale = locale;
    if (calendarTable) calendarTable.defaultLocale = locale;
  },
};

/** Hands the names registered so far to the calendar's own table, which serves from then on. */
export function joinCalendarLocales(table: LocaleTable): void {
  if (calendarTable === table) return;
  Object.assign(table.locales, pending.locales);
  if (pending.defaultLocale) table.defaultLocale = pending.defaultLocale;
  calendarTable = table;
}
