/*
 * Gathers the exports of react-native-safe-area-context under one object, `safeAreaContext`.
 */
import * as safeArea from 'react-native-safe-area-context';

export const safeAreaContext = safeArea;
