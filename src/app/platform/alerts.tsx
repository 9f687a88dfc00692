/** Phones show `Alert.alert` natively; nothing to set up or draw. */
export function setUpAlerts(): void {}

export function AlertHost() {
  return null;
}
