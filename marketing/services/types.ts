/**
 * Shapes of the banner and offer answers, and of a request's state. The lists are optional because
 * answers are passed on unchecked, so readers must test for them.
 */
export interface BannerButton {
  text?: string;
  hint?: string;
  redirect?: string;
}

export interface BannerItem {
  id: number | string;
  order: number;
  image?: { url?: string };
  headerText?: string;
  bodyText?: string;
  button?: BannerButton;
}

export interface BannerList {
  banners?: BannerItem[];
}

export interface Offer {
  id: number | string;
  imageUrl: string;
  redirectUrl: string;
  /**
   * Decides how redirectUrl is read: false for a web address, true for an in-app name.
   */
  redirectNative: boolean;
  accessibilityHint?: string;
  description: string;
}

export interface OfferCategory {
  id: number | string;
  order: number;
  name: string;
  description: string;
  offers?: Offer[];
}

export interface OffersAnswer {
  categories?: OfferCategory[];
}

/** The package's request state; it has no "ready" flag. */
export interface RequestState<Data> {
  data: Data | null;
  loading: boolean;
  error: unknown;
}
