// English texts of the flight search.
import {
  actionsInPortuguese,
  flightInPortuguese,
  hintInPortuguese,
  passengersInPortuguese,
  searchInPortuguese,
} from './inPortuguese';

/**
 * Builds the English table by laying its own rows over blocks of Portuguese texts shared with the
 * Spanish table. In hint, flight and passengers the shared block is spread first, so a row written
 * after it wins over a shared one with the same key; actions and search are the shared objects
 * themselves, so changing them in place would reach both tables. openError and retry must be
 * written here because the shared flight block leaves them out. Texts are looked up by key, odd
 * spellings such as childs included: 2 adults and 1 child read adults and child, giving "2 Adults,
 * 1 Child".
 */
export const en = {
  hint: {
    ...hintInPortuguese,
    useCalendar: 'Use calendar to select',
  },
  preposition: 'of',
  actions: actionsInPortuguese,
  search: searchInPortuguese,
  dates: {
    headerDate: 'Select the date',
    headerDates: 'Select dates',
    dateGo: 'Date of departure',
    dateReturn: 'Date back',
    selectDate: 'Select a date',
    clearDates: 'Clear dates',
    clearDate: 'Clear date',
    confirmDate: 'Confirm date',
    confirmDates: 'Confirm dates',
    today: 'Today',
    todayMessage: 'You can select dates from today',
    whitoutDate: 'no date selected',
  },
  flight: {
    ...flightInPortuguese,
    openError: 'The flight search could not be opened. Please try again.',
    retry: 'Try again',
  },
  passengers: {
    ...passengersInPortuguese,
    header: 'Passengers - Cabin Type',
    title: 'Passengers',
    adultsCounterTitle: 'Adults',
    adultsCounterDescription: 'Over 12 years old',
    childCounterTitle: 'Children',
    childCounterDescription: 'From 2 to 11 years',
    babyCounterTitle: 'Babies',
    babyCounterDescription: 'Under 2 years old',
    adult: 'Adult',
    adults: 'Adults',
    child: 'Child',
    childs: 'Children',
    baby: 'Baby',
    babies: 'Babies',
    cabinTitle: 'Cabin type',
    class: 'Class',
    cabinEconomicOption: 'Economic',
    cabinPremiumOption: 'Premium',
    button: 'Back',
    alertChildren:
      'On flights operated by other airlines, young people between 12 and 16 years old must travel with an adult.',
    alertChildrenTextLink: 'Minors traveling alone',
    bottomSheetTitle: 'Minors traveling alone',
    bottomSheetContent1:
      'Our unaccompanied minors service offers full assistance to children and teenagers from 8 years old until before they turn 18 who are expressly authorised to travel alone.',
    bottomSheetContent2:
      'We offer support and protection throughout the trip, including immigration and security checks, until the minor is received at the destination by the person you authorised.',
    bottomSheetContent3:
      "With the trip-tracking tool you can follow, in real time, every stage of the child or teenager's trip, from check-in at the origin airport until the minor reaches the destination and is received by the legal guardian you chose.",
    bottomSheetClose: 'Close',
    bottomSheetEventLabel: 'Minors traveling alone',
    childAlertInfo: 'The age of the child at the time of the end of the trip is considered.',
    babyAlertError: 'No more babies than adults can travel',
    babyAlertInfo:
      "The baby's age at the end of the trip is considered. A baby can only travel on an adult's lap. If you want the baby to have a seat, add them as a child and keep this information in mind.",
  },
};
