// The clipboard module loads with the first copy, out of the app's start.
export const Clipboard = {
  async setString(text: string): Promise<boolean> {
    const { setStringAsync } = await import('expo-clipboard');
    return setStringAsync(text);
  },
};
