export type AnalyticsParams = Record<string, unknown>;

export interface InteractiveEvent {
  action: string;
  label: string;
}

export interface ScreenView {
  screen_name: string;
  screen_class?: string;
}

export interface Analytics {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logInteractive(event: InteractiveEvent): Promise<void>;
  logModal(event: InteractiveEvent): Promise<void>;
  logScreenView(view: ScreenView): Promise<void>;
  setUserId(id?: string | null): Promise<void>;
  setUserProperties(properties: Record<string, string | number | null | undefined>): Promise<void>;
  resetAnalyticsData(): Promise<void>;
}
