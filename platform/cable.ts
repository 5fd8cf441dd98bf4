/**
 * The backend's cable websocket (Action Cable protocol). Each caller makes its own consumer and
 * disconnects it when done. The connection carries no token, query or header of ours.
 *
 * The client's connection monitor reopens a dropped connection with growing pauses (first
 * retry within seconds, then up to a cap) and subscribes again; a subscription hears about
 * that through `connected({ reconnected: true })`.
 */
import { createConsumer, type Consumer, type Subscription } from '@rails/actioncable';

type Listener = (...args: unknown[]) => void;
type GlobalWithListeners = {
  addEventListener?: (type: string, listener: Listener) => void;
  removeEventListener?: (type: string, listener: Listener) => void;
};

// The connection monitor listens for page visibility through the global addEventListener,
// which React Native (and Node) lack.
function ensureGlobalListeners(): void {
  const g = globalThis as GlobalWithListeners;
  if (typeof g.addEventListener !== 'function') g.addEventListener = () => {};
  if (typeof g.removeEventListener !== 'function') g.removeEventListener = () => {};
}

export type CableConsumer = Consumer;
export type CableSubscription = Subscription;

export type CableHandlers<Message> = {
  received?: (message: Message) => void;
  /** Called on each confirmed subscription; `reconnected` after a dropped connection came back. */
  connected?: (info: { reconnected: boolean }) => void;
  disconnected?: () => void;
  rejected?: () => void;
};

export function createCableConsumer(url: string): CableConsumer {
  ensureGlobalListeners();
  return createConsumer(url);
}

/** Subscribes to `channel` with its identifier params; `unsubscribe()` on the result ends it. */
export function subscribeToChannel<Message>(
  consumer: CableConsumer,
  identifier: { channel: string } & Record<string, unknown>,
  handlers: CableHandlers<Message>,
): CableSubscription {
  return consumer.subscriptions.create(identifier, {
    received: (data: Message) => handlers.received?.(data),
    connected: (info?: { reconnected?: boolean }) =>
      handlers.connected?.({ reconnected: info?.reconnected === true }),
    disconnected: () => handlers.disconnected?.(),
    rejected: () => handlers.rejected?.(),
  });
}
