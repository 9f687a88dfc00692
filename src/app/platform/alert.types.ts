export interface AlertButton {
  text: string;
  onPress?: () => void;
  /** The button that backs out; a browser shows it as "Cancel". */
  style?: 'default' | 'cancel' | 'destructive';
}

/** A system alert: a title, a message and its buttons; a press runs that button's action. */
export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[]) => void;
