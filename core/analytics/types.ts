export type AnalyticsParams = Record<string, unknown>;

export interface InteractiveEvent {
  action: string;
  label: string;
  // Card brand and card name joined by "_", lower-case (co-branded cards).
  credit_card?: string;
}

export interface ScreenView {
  screen_name: string;
  screen_class?: string;
}

// A link out of the app; its members go unchanged as parameters.
export interface OutboundEvent {
  appeared_in?: string;
  redirect_to?: string;
  redirected_to?: string;
  action?: string;
  label?: string;
  credit_card?: string;
}

export interface PromotionParams {
  creative_name?: string;
  creative_slot: string;
  promotion_id: string;
  promotion_name: string;
  creative_slot_index: number | string;
  promotion_index: number | string;
  items?: AnalyticsParams[];
}

export type UserPropertyValue = string | number | boolean | null | undefined;

export interface UserProperties {
  name?: UserPropertyValue;
  last_name?: UserPropertyValue;
  ffp_category?: UserPropertyValue;
  ff_number?: UserPropertyValue;
  percentage_progress_bar?: UserPropertyValue;
  total_points?: UserPropertyValue;
  currency_loyalty?: UserPropertyValue;
  birth_date?: UserPropertyValue;
  is_vip?: UserPropertyValue;
  inscription_date?: UserPropertyValue;
  gender?: UserPropertyValue;
  gender_name?: UserPropertyValue;
  next_ffp_category?: UserPropertyValue;
  country?: UserPropertyValue;
  ffp_country?: UserPropertyValue;
  [property: string]: UserPropertyValue;
}

/**
 * What the facade hands its calls to: the analytics service of the phone, or a sink put in
 * place by a test or a development build. Answers may be promises or plain values.
 */
export interface AnalyticsSink {
  logEvent(name: string, params?: AnalyticsParams): unknown;
  logScreenView(view: ScreenView): unknown;
  setUserId(id: string | null): unknown;
  // The analytics services refuse numbers here: every value arrives as a text or null.
  setUserProperties(properties: Record<string, string | null>): unknown;
  resetAnalyticsData(): unknown;
  setAnalyticsCollectionEnabled?(enabled: boolean): unknown;
}

export interface Analytics {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logInteractive(event: InteractiveEvent): Promise<void>;
  logModal(event: InteractiveEvent): Promise<void>;
  logShow(event: InteractiveEvent): Promise<void>;
  logDisplayed(event: InteractiveEvent): Promise<void>;
  logOutbound(event: OutboundEvent): Promise<void>;
  logScreenView(view: ScreenView): Promise<void>;
  logViewPromotion(promotion: PromotionParams): Promise<void>;
  logSelectPromotion(promotion: PromotionParams): Promise<void>;
  setUserId(id?: string | null): Promise<void>;
  setUserProperties(properties: Record<string, UserPropertyValue> | UserProperties): Promise<void>;
  resetAnalyticsData(): Promise<void>;
  // The phone's analytics service once loaded; nothing where there is none.
  readonly _analyticsInstance: AnalyticsSink | undefined;
  // Puts a sink in place of the service (tests, development builds); nothing restores the service.
  setSink(sink: AnalyticsSink | undefined): void;
}
