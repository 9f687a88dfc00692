/*
 * Shows queued alerts as an in-app dialog in the browser. `setUpAlerts` redirects `Alert.alert`
 * into the shared queue, and `AlertHost` subscribes to that queue and draws its oldest entry. A
 * button press goes back to the queue, which drops the alert and runs the action, so the next one
 * waiting then appears.
 */
import { Alert, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAlertQueue } from './alertQueue';

/**
 * The browser has no system alert with buttons of our own, so alerts are answered by an in-app
 * dialog drawn by `AlertHost`; `Alert.alert` goes the same way as `showAlert`.
 */
export function setUpAlerts(): void {
  // This replaces the method on the shared `Alert` object, so it must run before the first
  // `Alert.alert` call that should reach the queue.
  Alert.alert = (title, message, buttons) => useAlertQueue.getState().show(title, message, buttons);
}

export function AlertHost() {
  // Selecting just the front alert means that adding others behind it does not redraw the dialog.
  const alert = useAlertQueue((state) => state.alerts[0]);
  const press = useAlertQueue((state) => state.press);
  if (!alert) return null;
  return (
    <View style={styles.backdrop}>
      <View style={styles.box} role="alertdialog" aria-label={alert.title}>
        <Text style={styles.title} role="heading">
          {alert.title}
        </Text>
        {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button, k) => (
            <Pressable
              key={`${k}-${button.text}`}
              onPress={() => press(alert.id, button)}
              accessibilityRole="button"
              accessibilityLabel={button.text}
              style={styles.button}
            >
              <Text style={styles.buttonText}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The backdrop fills the view that holds `AlertHost`, so that view has to span the window for the
 * dialog to cover the screen.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute', top: 0, left: 0, right: 0, bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  box: { width: 280, backgroundColor: '#fff', borderRadius: 14, paddingTop: 18, overflow: 'hidden' },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', paddingHorizontal: 16 },
  message: { fontSize: 13, textAlign: 'center', paddingHorizontal: 16, paddingTop: 6 },
  buttons: { flexDirection: 'row', marginTop: 18, borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#ccc' },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontSize: 17, color: '#007AFF' },
});
