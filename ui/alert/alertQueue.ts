import { buttonsOrDefault, type AlertButton } from "./alertTypes";

// The web build's alerts wait here until the host on screen shows them, one at a time.

export type PendingAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
  settle: (button: AlertButton | null) => void;
};

let queue: readonly PendingAlert[] = [];
let nextId = 1;
let hosts: readonly number[] = [];
const listeners = new Set<() => void>();

function publish(next: readonly PendingAlert[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

export function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function currentAlert(): PendingAlert | undefined {
  return queue[0];
}

// Only the first host on screen shows the alerts, so a second one never doubles them.
export function registerHost(id: number): () => void {
  hosts = [...hosts, id];
  publish(queue);
  return () => {
    hosts = hosts.filter((host) => host !== id);
    publish(queue);
  };
}

export function activeHost(): number | undefined {
  return hosts[0];
}

export function newHostId(): number {
  return nextId++;
}

export function enqueueAlert(
  title: string,
  message: string | undefined,
  buttons: readonly AlertButton[] | undefined,
): Promise<AlertButton | null> {
  if (hosts.length === 0) {
    console.warn(`An alert had no host to show it: ${title}`);
    return Promise.resolve(null);
  }
  return new Promise((resolve) => {
    const id = nextId++;
    publish([
      ...queue,
      { id, title, message, buttons: buttonsOrDefault(buttons), settle: resolve },
    ]);
  });
}

export function answerAlert(id: number, button: AlertButton | null) {
  const alert = queue.find((entry) => entry.id === id);
  if (!alert) return;
  publish(queue.filter((entry) => entry.id !== id));
  button?.onPress?.();
  alert.settle(button);
}
