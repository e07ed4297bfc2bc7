import React from 'react';
import { View } from 'react-native';

/** The "Feedback" route: an empty view under the stack's own header; the menu may link to it. */
export default function FeedbackScreen() {
  return <View testID="feedback-screen" />;
}
