// On phones the gesture layer's own root view encloses the app, so that native gestures work.
export * from 'react-native-gesture-handler';
