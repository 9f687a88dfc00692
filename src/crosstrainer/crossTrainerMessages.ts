/**
 * The virtual page posts JSON texts; a JSON text value is its solved notice. Anything else
 * (another kind of value, or a text that is not JSON at all) is not for the trainer.
 */
export function solvedNotice(data: string): string | null {
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    console.warn('Cross trainer: ignored a page message that is not JSON');
    return null;
  }
  return typeof value === 'string' ? value : null;
}

/** The stickers that matter for the cross: the centres and the four D edges with their sides. */
export const CROSS_MASK = 'qqqq0qqqqq1q111q1qqqqq22qqqqqqq33qqqqqqq4qq4qqqqq55qqq';
