import dayjs from 'dayjs';

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/**
 * A time in whole milliseconds: "s.SSS" below a minute, "m:ss.SSS" below an hour, and
 * "h:mm:ss.SSS" from an hour on (the minute form alone would lose the hours).
 */
export function formatTime(ms: number): string {
  const whole = Math.max(0, Math.floor(ms));
  const millis = whole % 1000;
  const seconds = Math.floor(whole / 1000) % 60;
  const minutes = Math.floor(whole / 60000) % 60;
  const hours = Math.floor(whole / 3600000);
  if (hours > 0) return `${hours}:${pad(minutes, 2)}:${pad(seconds, 2)}.${pad(millis, 3)}`;
  if (minutes > 0) return `${minutes}:${pad(seconds, 2)}.${pad(millis, 3)}`;
  return `${seconds}.${pad(millis, 3)}`;
}

/** Day and month in local time, "DD MMM". */
export const formatDate = (date: number) => dayjs(date).format('DD MMM');

/** Time of day in local time, "HH:mm". */
export const formatDateTime = (date: number) => dayjs(date).format('HH:mm');

/** "DD MMM YYYY HH:mm:ss" in local time. */
export const fullDate = (date: number) => dayjs(date).format('DD MMM YYYY HH:mm:ss');

/** Wide turns as the cube pages take them: "Rw" becomes "r", "Rw'" "r'", "Rw2" "r2". */
export function translateAlg(alg: string): string {
  return alg
    .split(' ')
    .map((piece) => (piece.includes('w') ? piece.charAt(0).toLowerCase() + piece.slice(2) : piece))
    .join(' ');
}
