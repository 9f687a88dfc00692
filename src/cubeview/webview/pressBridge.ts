// The online page lives on the server's origin, so a browser frame cannot run script in it.
// The one kind of script the app injects there, a press of one of the page's five buttons,
// is handed over as a message instead; the page accepts exactly these ids from its parent.

export const ONLINE_BUTTON_IDS = ['play-1', 'pause-1', 'reset-1', 'prev-1', 'next-1'] as const;
export type OnlineButtonId = (typeof ONLINE_BUTTON_IDS)[number];

export interface PressMessage {
  type: 'press';
  id: OnlineButtonId;
}

const PRESS_SCRIPT = /^\$\("#([a-z]+-1)"\)\.click\(\);\s*true;?$/;

/** The press a button script asks for, or null for any other script. */
export function pressMessageOf(script: string): PressMessage | null {
  const id = PRESS_SCRIPT.exec(script.trim())?.[1];
  return id && (ONLINE_BUTTON_IDS as readonly string[]).includes(id) ? { type: 'press', id: id as OnlineButtonId } : null;
}

const HTTP_ORIGIN = /^(https?):\/\/([^/?#\s]+)/i;

/** The origin of a frame's address (relative to `base`), or null when it has none (about:blank, a file). */
export function originOf(address: string, base: string): string | null {
  const hasScheme = /^[a-z][a-z0-9+.-]*:/i.test(address);
  const m = HTTP_ORIGIN.exec(hasScheme ? address : base);
  return m ? `${m[1].toLowerCase()}://${m[2].toLowerCase()}` : null;
}
