/** Whether labels on this colour ("#rrggbb", "#" optional) should be white. */
export function isColorDark(color: string): boolean {
  const hex = color.startsWith('#') ? color.slice(1) : color;
  const r = parseInt(hex.slice(0, 2), 16);
  const g = parseInt(hex.slice(2, 4), 16);
  const b = parseInt(hex.slice(4, 6), 16);
  return (299 * r + 587 * g + 114 * b) / 1000 < 100;
}

const clampChannel = (value: number) => Math.min(255, Math.max(0, value));

/** The colour with each channel moved by `amount` (negative darkens), clamped to 0..255. */
export function darkerLighter(color: string, amount = -30): string {
  const hasHash = color.startsWith('#');
  const value = parseInt(hasHash ? color.slice(1) : color, 16);
  const channels = [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
  const hex = channels.map((c) => clampChannel(c + amount).toString(16).padStart(2, '0')).join('');
  return (hasHash ? '#' : '') + hex;
}
