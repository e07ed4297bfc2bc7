// On phones the screen reader moves to the new screen by itself.
export type ScreenFocus = {
  screenChanged: (key: string) => void;
  stop: () => void;
};

export function createScreenFocus(): ScreenFocus {
  return { screenChanged: () => undefined, stop: () => undefined };
}
