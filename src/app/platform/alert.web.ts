import type { ShowAlert } from './alert.types';

// react-native-web's Alert shows nothing; the browser's own dialogs stand in. A question with a
// cancel button becomes a confirmation: OK runs the other button, Cancel the cancel button.
export const showAlert: ShowAlert = (title, message, buttons = []) => {
  const text = message ? `${title}\n\n${message}` : title;
  const cancel = buttons.find((button) => button.style === 'cancel');
  const confirm = buttons.find((button) => button !== cancel);
  if (!cancel) {
    window.alert(text);
    confirm?.onPress?.();
    return;
  }
  if (window.confirm(text)) confirm?.onPress?.();
  else cancel.onPress?.();
};
