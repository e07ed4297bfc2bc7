import * as ExpoClipboard from 'expo-clipboard';

export const Clipboard = {
  setString(text: string): Promise<boolean> {
    return ExpoClipboard.setStringAsync(text);
  },
};
