/*
 * Sends the app shell's events through core analytics, each under its name from `DEFAULT_EVENTS`.
 * The functions return what `logEvent` returns and handle no failure, so a caller that does not
 * wait has to deal with a rejection itself, as the tab bar does. A field the caller leaves out is
 * passed on as undefined under its key.
 */
import core from '@kavro/core';

/** The app shell's analytics event names. */
export const DEFAULT_EVENTS = {
  LOGIN: {
    LOGIN: 'login',
    LOCAL_AUTH: 'biometric_request',
    PERMISSION_REQUEST: 'permission_request',
  },
  LOGOUT: { NAME: 'logout' },
  OUTBOUND: { NAME: 'outbound' },
  HOME: {
    BOTTOM_TAB: 'tab',
    SELECT_PROMOTION: 'select_promotion',
    VIEW_PROMOTION: 'view_promotion',
    CARD: 'card',
  },
} as const;

/**
 * Callers differ in what they send: the tab bar gives its index as a number, while a card's may be
 * text such as '31'.
 */
type EventValue = string | number | boolean | undefined;

export interface OutboundParams {
  action?: string;
  label?: string;
  url_direct_to?: string;
}

export interface LocalAuthenticationParams {
  accessType?: string;
  success?: boolean;
}

export interface PermissionRequestParams {
  permission?: string;
  status?: string;
}

export interface ClickParams {
  action?: string;
  label?: string;
  index?: EventValue;
}

export interface PromotionEventParams {
  creative_name?: string;
  creative_slot?: EventValue;
  promotion_id?: EventValue;
  promotion_name?: string;
}

/**
 * Taken once at load, yet a sink set later is still used, because the methods are called on the
 * shared object.
 */
const { analytics } = core;

// Each sends exactly its own parameters, whatever else the caller's record holds.
export const logOutbound = ({ action, label, url_direct_to }: OutboundParams = {}) =>
  analytics.logEvent(DEFAULT_EVENTS.OUTBOUND.NAME, { action, label, url_direct_to });

export const logLogout = () => analytics.logEvent(DEFAULT_EVENTS.LOGOUT.NAME);

/**
 * The one event that renames a field: `accessType` goes out as `access_type`.
 */
export const logLocalAuthentication = ({ accessType, success }: LocalAuthenticationParams = {}) =>
  analytics.logEvent(DEFAULT_EVENTS.LOGIN.LOCAL_AUTH, { access_type: accessType, success });

export const logPermissionRequest = ({ permission, status }: PermissionRequestParams = {}) =>
  analytics.logEvent(DEFAULT_EVENTS.LOGIN.PERMISSION_REQUEST, { permission, status });

export const logClickOnTab = ({ action, label, index }: ClickParams = {}) =>
  analytics.logEvent(DEFAULT_EVENTS.HOME.BOTTOM_TAB, { action, label, index });

export const logClickOnCard = ({ action, label, index }: ClickParams = {}) =>
  analytics.logEvent(DEFAULT_EVENTS.HOME.CARD, { action, label, index });

/**
 * Shared by the view and select events, so both describe a promotion with the same four fields.
 */
const promotion = ({
  creative_name,
  creative_slot,
  promotion_id,
  promotion_name,
}: PromotionEventParams = {}) => ({ creative_name, creative_slot, promotion_id, promotion_name });

export const logViewPromotion = (params?: PromotionEventParams) =>
  analytics.logEvent(DEFAULT_EVENTS.HOME.VIEW_PROMOTION, promotion(params));

export const logClickOnPromotion = (params?: PromotionEventParams) =>
  analytics.logEvent(DEFAULT_EVENTS.HOME.SELECT_PROMOTION, promotion(params));
