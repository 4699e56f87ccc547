/*
 * Shapes user actions into events for the data layer; both trackers go through `gtmPushEvent`.
 */
import { pushToDataLayer } from '@/platform/dataLayer';

export function gtmPushEvent(eventName: string, eventData: Record<string, unknown> = {}): void {
  // The data is spread last, so an `event` key in it would replace the name.
  pushToDataLayer({ event: eventName, ...eventData });
}

export function trackCallToAction(text: string, url: string): void {
  gtmPushEvent('cta_click', { cta_text: text, cta_url: url });
}

export function trackNavigation(item: string, navigation: string): void {
  gtmPushEvent('navigation', { nav_item: item, nav_name: navigation });
}
