import type { AlertButton } from 'react-native';
import { create } from 'zustand';

export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

interface AlertQueue {
  alerts: QueuedAlert[];
  show: (title: string, message?: string, buttons?: AlertButton[]) => void;
  /** Takes the front alert down and runs the pressed button's action, once. */
  press: (id: number, button: AlertButton) => void;
}

let nextId = 1;

/** Alerts waiting to be shown in the browser, oldest first; each is answered by one press. */
export const useAlertQueue = create<AlertQueue>()((set, get) => ({
  alerts: [],
  show: (title, message, buttons) =>
    set((state) => ({
      alerts: [
        ...state.alerts,
        { id: nextId++, title, message, buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }] },
      ],
    })),
  press: (id, button) => {
    if (!get().alerts.some((alert) => alert.id === id)) return;
    set((state) => ({ alerts: state.alerts.filter((alert) => alert.id !== id) }));
    button.onPress?.();
  },
}));
