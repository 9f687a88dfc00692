/**
 * Turns a user agent text into a browser name with its major version and a system name. The two
 * are looked up independently, so one can be null while the other is found; in both, the first
 * matching pattern wins.
 */
export interface BrowserAndSystem {
  browser: string | null;
  system: string | null;
}

// Checked in this order: Edge and Opera also name Chrome, Chrome also names Safari.
const browsers: [name: string, pattern: RegExp][] = [
  ['Edge', /\bEdg(?:e|A|iOS)?\/([\d.]+)/],
  ['Opera', /\b(?:OPR|Opera)\/([\d.]+)/],
  ['Samsung Internet', /\bSamsungBrowser\/([\d.]+)/],
  ['Firefox', /\b(?:Firefox|FxiOS)\/([\d.]+)/],
  ['Chrome', /\b(?:HeadlessChrome|Chrome|CriOS)\/([\d.]+)/],
  ['Safari', /\bVersion\/([\d.]+).*\bSafari\//],
];

/**
 * Keeps what stands before the first dot: '140.0.7339.0' gives '140'.
 */
const major = (version: string) => version.split('.')[0];

function systemOf(ua: string): string | null {
  let match: RegExpMatchArray | null;
  // Android must be tried before Linux, because Android texts contain the word Linux too.
  if ((match = ua.match(/\bAndroid (\d+(?:\.\d+)*)/))) return `Android ${match[1]}`;
  // The version is written with underscores here, so 17_2_1 is turned into 17.2.1.
  if ((match = ua.match(/\b(?:iPhone|CPU) OS (\d+(?:_\d+)*)/))) return `iOS ${match[1].replace(/_/g, '.')}`;
  if ((match = ua.match(/\bWindows NT (\d+\.\d+)/))) return `Windows NT ${match[1]}`;
  if ((match = ua.match(/\bMac OS X (\d+(?:[._]\d+)*)/))) return `macOS ${match[1].replace(/_/g, '.')}`;
  if (/\bCrOS\b/.test(ua)) return 'ChromeOS';
  if (/\bLinux\b/.test(ua)) return 'Linux';
  return null;
}

/** The browser (name and major version) and the system a user agent text names. */
export function describeUserAgent(ua: string): BrowserAndSystem {
  let browser: string | null = null;
  for (const [name, pattern] of browsers) {
    const match = ua.match(pattern);
    if (match) {
      browser = `${name} ${major(match[1])}`;
      break;
    }
  }
  return { browser, system: systemOf(ua) };
}
