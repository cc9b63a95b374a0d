/** One open alert and how it closes. */
export interface NbAlertRequest {
  readonly id: number;
  readonly title: string;
  readonly message: string;
  readonly confirmText: string;
  readonly leftColor?: string;
  readonly rightColor?: string;
  /** Closes the alert; `confirmed` runs the confirm action after the alert has gone. */
  readonly close: (confirmed: boolean) => void;
}

type Listener = () => void;

let alerts: readonly NbAlertRequest[] = [];
const listeners = new Set<Listener>();

function publish(next: readonly NbAlertRequest[]): void {
  alerts = next;
  for (const listener of [...listeners]) listener();
}

/** The open alerts, drawn by `NbToastOverlay`. */
export const nbAlertStore = {
  open(request: NbAlertRequest): void {
    publish([...alerts, request]);
  },
  remove(id: number): void {
    publish(alerts.filter((alert) => alert.id !== id));
  },
  getSnapshot(): readonly NbAlertRequest[] {
    return alerts;
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
} as const;
