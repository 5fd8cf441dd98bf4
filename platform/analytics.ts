/**
 * Product analytics. Events go to a console sink; callers never await it and a failing sink
 * never reaches them.
 */
export type EventProps = Record<string, string | number | boolean | null | undefined>;

export type AnalyticsSink = (name: string, props: EventProps) => void;

const consoleSink: AnalyticsSink = (name, props) => {
  console.log(`[analytics] ${name}`, JSON.stringify(props));
};

let sink: AnalyticsSink = consoleSink;

/** Replaces the sink (tests use it to capture events). Returns the previous one. */
export function setAnalyticsSink(next: AnalyticsSink): AnalyticsSink {
  const prev = sink;
  sink = next;
  return prev;
}

export function logEvent(name: string, props: EventProps = {}): void {
  try {
    sink(name, props);
  } catch {
    // analytics must never break the app
  }
}

export type UserIdSink = (id: string | null) => void;

const consoleUserIdSink: UserIdSink = (id) => {
  console.log('[analytics] user id', id ?? '');
};

let userIdSink: UserIdSink = consoleUserIdSink;

/** Replaces the user-id sink (tests use it to capture ids). Returns the previous one. */
export function setAnalyticsUserIdSink(next: UserIdSink): UserIdSink {
  const prev = userIdSink;
  userIdSink = next;
  return prev;
}

/** Ties the following events to a user; the id is the user's `id` as text. */
export function setUserId(id: string | null): void {
  try {
    userIdSink(id);
  } catch {
    // analytics must never break the app
  }
}
