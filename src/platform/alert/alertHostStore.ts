import type { AlertButton } from '@/platform/alert/alert';

/** One alert the web host is showing. */
export type OpenAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
};

type Listener = () => void;

/**
 * The alerts open on the web, oldest first; the host draws the newest on top. An alert leaves
 * the list when one of its buttons is pressed, before the button's action runs, so an action
 * that opens a further alert shows it at once.
 */
export class AlertHostStore {
  private alerts: readonly OpenAlert[] = [];
  private nextId = 1;
  private readonly listeners = new Set<Listener>();

  open(alert: Omit<OpenAlert, 'id'>): number {
    const id = this.nextId++;
    this.alerts = [...this.alerts, { ...alert, id }];
    this.emit();
    return id;
  }

  press(id: number, index: number): void {
    const alert = this.alerts.find((a) => a.id === id);
    if (!alert) return;
    this.alerts = this.alerts.filter((a) => a.id !== id);
    this.emit();
    alert.buttons[index]?.onPress?.();
  }

  snapshot = (): readonly OpenAlert[] => this.alerts;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  private emit() {
    this.listeners.forEach((l) => l());
  }
}

export const alertHostStore = new AlertHostStore();
