export interface AnalyticsEvent {
  event: string;
  [field: string]: unknown;
}

declare global {
  interface Window {
    dataLayer?: AnalyticsEvent[];
  }
}

/** The tag manager reads whatever it finds in the list when it arrives. */
export function pushToDataLayer(event: AnalyticsEvent): void {
  window.dataLayer ||= [];
  window.dataLayer.push(event);
}
