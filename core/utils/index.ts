import { Platform, StatusBar } from 'react-native';

import type { StatusBarOption, StatusBarOptions } from '../navigation/types';
import { setInert } from './inert';

// Translucency and background colour exist only on Android; the browser's StatusBar is a no-op.
const isAndroid = () => Platform.OS === 'android';

function makeOpaque() {
  if (isAndroid()) StatusBar.setTranslucent(false);
}

function applyBarStyle(option: StatusBarOption) {
  if (option.initialBarStyle) StatusBar.setBarStyle(option.initialBarStyle);
}

/** Every listed route is drawn translucent, whatever its colour; others get an opaque bar. */
function changeStatusBarByScreenNameV0(routeName: string, table: StatusBarOptions) {
  const option = Object.prototype.hasOwnProperty.call(table, routeName)
    ? table[routeName]
    : undefined;
  if (!option) {
    makeOpaque();
    return;
  }
  if (isAndroid()) {
    StatusBar.setTranslucent(true);
    StatusBar.setBackgroundColor(option.backgroundColor ?? 'white');
  }
  applyBarStyle(option);
}

/** Only a "transparent" background makes the bar translucent. */
function changeStatusBarByScreenName(option?: StatusBarOption) {
  if (!option) {
    makeOpaque();
    return;
  }
  if (isAndroid()) {
    StatusBar.setTranslucent(option.backgroundColor === 'transparent');
    StatusBar.setBackgroundColor(option.backgroundColor ?? 'white');
  }
  applyBarStyle(option);
}

function changeStatusBarToDefault() {
  if (isAndroid()) {
    StatusBar.setTranslucent(false);
    StatusBar.setBackgroundColor('white');
  }
  StatusBar.setBarStyle('dark-content');
}

/** Row and column of the item at `index` in a grid of `columns` columns. */
function getRowColumnIndex(index: number, columns: number): [number, number] {
  return [Math.floor(index / columns), index % columns];
}

export const utils = {
  changeStatusBarByScreenNameV0,
  changeStatusBarByScreenName,
  changeStatusBarToDefault,
  getRowColumnIndex,
  setInert,
};
