/*
 * Picks the login picture from remote config or the built-in image and keeps it moving slowly
 * across the window. The source is resolved once after mount, and nothing is drawn until it is
 * known, though the motion already runs by then. A timer starts a new random framing each time the
 * previous one's duration is over, and unmounting stops the timer and both animated values.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Dimensions, Platform, useWindowDimensions } from 'react-native';

import core from '@kavro/core';

import { AppImages } from '../../assets';

const DRIFT_MS = 10000;
const START_SCALE = 1.2;
const BUILT_IN = 'default';

/** The remote picture's address, or "default" for the built-in one. */
export async function loginImageSource(): Promise<string> {
  // Blank text and a failed read both give the built-in picture, so the promise does not reject
  // and the caller needs no catch.
  try {
    const value = (await core.remoteConfig.getValue('loginImageUrl')).asString().trim();
    return value === '' ? BUILT_IN : value;
  } catch {
    return BUILT_IN;
  }
}

// The native driver exists on phones only.
const useNativeDriver = Platform.OS !== 'web';

function drift(scale: Animated.Value, shift: Animated.Value) {
  // With a width of 400 and both random numbers at 0.5, the scale is 1.05, the picture grows by 20
  // and the shift is 0.5 * 20 / 2 = 5.
  const width = Dimensions.get('window').width;
  const nextScale = 1 + 0.1 * Math.random();
  const nextShift = (Math.random() * (width * nextScale - width)) / 2;
  Animated.parallel([
    Animated.timing(scale, { toValue: nextScale, duration: DRIFT_MS, useNativeDriver }),
    Animated.timing(shift, { toValue: nextShift, duration: DRIFT_MS, useNativeDriver }),
  ]).start();
}

/** The welcome picture, slowly drifting from one framing to the next. */
export function LoginBackground() {
  // Empty means not resolved yet; `loginImageSource` does not return an empty string, so the two
  // cases stay apart.
  const [imageUrl, setImageUrl] = useState('');
  const [failed, setFailed] = useState(false);
  // Created once through the initialiser, so a redraw keeps the running motion.
  const [scale] = useState(() => new Animated.Value(START_SCALE));
  const [shift] = useState(() => new Animated.Value(0));
  const { width, height } = useWindowDimensions();

  useEffect(() => {
    let shown = true;
    void loginImageSource().then((source) => {
      if (shown) setImageUrl(source);
    });
    // The interval first fires after a full period, so the first move is started by hand.
    drift(scale, shift);
    const timer = setInterval(() => drift(scale, shift), DRIFT_MS);
    return () => {
      shown = false;
      clearInterval(timer);
      scale.stopAnimation();
      shift.stopAnimation();
    };
  }, [scale, shift]);

  if (imageUrl === '') return null;
  // A remote picture that cannot be loaded gives way to the built-in one.
  const source = imageUrl === BUILT_IN || failed ? AppImages.login.background : { uri: imageUrl };
  return (
    <Animated.Image
      testID="login-background"
      source={source}
      resizeMode="cover"
      onError={() => setFailed(true)}
      accessibilityElementsHidden
      importantForAccessibility="no"
      style={[
        { position: 'absolute', top: 0, left: 0, width, height },
        { transform: [{ scale }, { translateX: shift }, { translateY: shift }] },
      ]}
    />
  );
}
