import core, { type AnalyticsParams, type InteractiveEvent, type OutboundEvent } from '@kavro/core';

// The core analytics resolves within its own time-out and never rejects, so a screen that
// waits for one of these before it navigates always gets to navigate.

export function logInteractive(event: InteractiveEvent): Promise<void> {
  return core.analytics.logInteractive(event);
}

export function logScreenView(screenName: string, screenClass?: string): Promise<void> {
  return core.analytics.logScreenView({
    screen_name: screenName,
    screen_class: screenClass ?? screenName,
  });
}

export function logEvent(name: string, params?: AnalyticsParams): Promise<void> {
  return core.analytics.logEvent(name, params);
}

export function logOutbound(event: OutboundEvent): Promise<void> {
  return core.analytics.logOutbound(event);
}
