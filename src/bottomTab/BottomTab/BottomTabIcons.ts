// The base name of each tab route's icon; the registry holds it in lower case, plain and "Filled".
export const BottomTabIcons: Readonly<Record<string, string>> = {
  TransactionsScreen: 'Extract',
  Home: 'Home',
  Partners: 'Partners',
  Menu: 'Menu',
  FlightSearchStack: 'Tickets',
  Offers: 'Offers',
  Questions: 'Information',
};
