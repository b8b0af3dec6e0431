import type { AlertRequest, AlertStore, ShownAlert } from './types';

export interface QueueStore extends AlertStore {
  show(request: AlertRequest): void;
  clear(): void;
}

/** A first-in, first-out queue of alerts: the host draws the oldest one. */
export function createAlertStore(): QueueStore {
  let alerts: readonly ShownAlert[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();
  const publish = (next: readonly ShownAlert[]) => {
    alerts = next;
    listeners.forEach((listener) => listener());
  };

  return {
    getAlerts: () => alerts,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    show(request) {
      publish([...alerts, { ...request, buttons: [...request.buttons], id: nextId++ }]);
    },
    press(id, buttonIndex) {
      const alert = alerts.find((shown) => shown.id === id);
      if (!alert) return; // already closed: a double tap must not run the handler twice
      publish(alerts.filter((shown) => shown.id !== id));
      alert.buttons[buttonIndex]?.onPress?.();
    },
    clear: () => publish([]),
  };
}
