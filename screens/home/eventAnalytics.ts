/**
 * The product-analytics client of the event test screen. The app never starts it, so it keeps
 * nothing: events and revenue records it is given are dropped, and none reach the app's own
 * analytics.
 */
export type RevenueRecord = { productId: string; price: number };

export const eventAnalytics = {
  track(_name: string, _props?: Record<string, unknown>): void {},
  revenue(_record: RevenueRecord): void {},
};
