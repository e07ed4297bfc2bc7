import XDate from 'xdate';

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

// The month calendar reads its month and day names from this date library's locale table, so
// registering here is registering with the calendar (without loading the calendar itself).
export const LocaleConfig = XDate as unknown as LocaleTable;
