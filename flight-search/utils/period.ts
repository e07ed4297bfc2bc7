/** The dates being chosen, as "YYYY-MM-DD" texts. */
export interface Period {
  initialDate?: string;
  finalDate?: string;
}

/**
 * The period after a tap on `day`. One way: that day both ways. A round trip fills the
 * departure, then the return; a day not after the departure starts over from it with the old
 * departure as return. "YYYY-MM-DD" texts compare in date order.
 */
export function onSelectDate(period: Period, day: string, oneWay: boolean): Period {
  if (oneWay) return { initialDate: day, finalDate: day };
  const { initialDate, finalDate } = period;
  if (initialDate && !finalDate) {
    return day > initialDate
      ? { initialDate, finalDate: day }
      : { initialDate: day, finalDate: initialDate };
  }
  if (!initialDate && finalDate) return {};
  return { initialDate: day };
}
