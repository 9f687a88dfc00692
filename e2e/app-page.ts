// Opens the exported app in a phone-sized page, with stored keys seeded through the
// page (MMKV on web keeps its keys in localStorage) and the browser's vibration and
// window.open recorded so tests can read them.
import type { Browser, Page } from 'playwright-core';

export const PHONE = { width: 390, height: 844 };

/** The localStorage key under which MMKV's default instance keeps `key`. */
export const storageKey = (key: string) => `mmkv.default\\${key}`;

/** Stored text for a persisted store written as `{ state, version }`. */
export const storeText = (state: object, version = 0) => JSON.stringify({ state, version });

export const ONBOARDED = { onboarding: storeText({ onboardingComplete: true }, 1) };

export interface Recorded {
  vibrations: unknown[];
  opened: string[];
}

/** `touch` gives the page a touch screen (for taps) as a phone has. */
export async function openApp(browser: Browser, url: string, seed: Record<string, string> = ONBOARDED, { touch = false } = {}) {
  const context = await browser.newContext({ viewport: PHONE, hasTouch: touch });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.addInitScript(
    ({ entries, prefix }) => {
      // Seed only the first load of this page so a reload sees what the app wrote.
      if (!sessionStorage.getItem('seeded')) {
        sessionStorage.setItem('seeded', '1');
        for (const [key, value] of entries) localStorage.setItem(prefix + key, value);
      }
      const recorded = { vibrations: [] as unknown[], opened: [] as string[] };
      (window as unknown as { __recorded: typeof recorded }).__recorded = recorded;
      navigator.vibrate = ((pattern: unknown) => {
        recorded.vibrations.push(pattern);
        return true;
      }) as typeof navigator.vibrate;
      window.open = ((address?: string | URL) => {
        recorded.opened.push(String(address));
        return {} as Window;
      }) as typeof window.open;
    },
    { entries: Object.entries(seed), prefix: storageKey('') },
  );
  await page.goto(url);
  return { page, errors, close: () => context.close() };
}

export function recorded(page: Page): Promise<Recorded> {
  return page.evaluate(() => (window as unknown as { __recorded: Recorded }).__recorded);
}

export function storedValue(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), storageKey(key));
}
