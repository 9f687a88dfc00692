import type { AlertButton, ShowAlert } from './alert.types';

// React Native's alert does nothing in a browser. The browser's own dialogs stand in: one button
// is an alert, a cancel button and another are a confirm; the label of a lone button is lost.
export const showAlert: ShowAlert = (title, message, buttons = []) => {
  const text = message ? `${title}\n\n${message}` : title;
  const cancel = buttons.find((button) => button.style === 'cancel');
  const others = buttons.filter((button) => button !== cancel);
  let chosen: AlertButton | undefined;
  if (cancel && others.length > 0) chosen = window.confirm(text) ? others[others.length - 1] : cancel;
  else {
    window.alert(text);
    chosen = others[others.length - 1] ?? cancel;
  }
  chosen?.onPress?.();
};
