// Interface placeholder; the real facade replaces it.
export const crashlytics = {
  async recordError(_error: unknown, _name?: string): Promise<void> {},
  async log(_message: string): Promise<void> {},
};
