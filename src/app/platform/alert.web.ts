import { useAlertQueue } from './alertQueue';
import type { ShowAlert } from './alert.types';

// React Native's alert does nothing in a browser: the alert joins the queue that `AlertHost`
// draws as an in-app dialog with every button.
export const showAlert: ShowAlert = (title, message, buttons) => useAlertQueue.getState().show(title, message, buttons);
