/**
 * Passes messages straight to the console, unchanged and without levels.
 */
export const logging = {
  log(message: string): void {
    console.log(message);
  },
};
