// In a browser an outside page opens in a new tab, so the app stays where it was.
export function openLink(url: string): void {
  try {
    window.open(url, '_blank', 'noopener');
  } catch {
    // A blocked window changes nothing for the app.
  }
}
