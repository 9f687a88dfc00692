// Build settings, read from EXPO_PUBLIC_* variables when the bundle is built. Each
// access stays written out in full so the bundler can inline it; there are no
// built-in hosts, so an unset value is empty.

function read(value: string | undefined): string {
  return (value ?? '').trim();
}

/** The solving and content server: absolute, without a trailing slash. */
export const BASE_URL = read(process.env.EXPO_PUBLIC_BASE_URL).replace(/\/+$/, '');

/** Where the support mails go. */
export const SUPPORT_EMAIL = read(process.env.EXPO_PUBLIC_SUPPORT_EMAIL);

/** The terms and privacy page. */
export const TERMS_URL = read(process.env.EXPO_PUBLIC_TERMS_URL);
