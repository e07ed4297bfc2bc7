import { createContext, useContext } from 'react';

/** What a sheet's content tells its sheet: its natural height and whether it is scrolled. */
export type SheetContent = {
  reportContentHeight: (height: number) => void;
  reportScrollOffset: (offset: number) => void;
  /** True inside a scroll view of the sheet: its height already counts for what it holds. */
  measured: boolean;
};

const outside: SheetContent = {
  reportContentHeight: () => undefined,
  reportScrollOffset: () => undefined,
  measured: true,
};

export const SheetContentContext = createContext<SheetContent>(outside);

export const useSheetContent = () => useContext(SheetContentContext);
