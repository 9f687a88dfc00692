/*
 * Checks that sends made through `appServices` resolve to undefined when the installed adapter
 * fails, be it by a throw or a rejection. Each case lays failing send methods over a new log
 * adapter.
 */
import { appServices, setServicesAdapter, type ServicesAdapter } from './index';
import { createLogAdapter } from './logAdapter';

// A vendor adapter may throw at the call or reject later; neither may reach the feature.
const failing: [string, Partial<ServicesAdapter>][] = [
  [
    'throws',
    {
      logEvent: () => {
        throw new Error('sdk down');
      },
      logScreenView: () => {
        throw new Error('sdk down');
      },
    },
  ],
  ['rejects', { logEvent: () => Promise.reject(new Error('sdk down')), logScreenView: () => Promise.reject(new Error('sdk down')) }],
];

describe('a failed analytics send is not reported to its caller', () => {
  // The installed adapter is module state, so it would stay in place for later tests if not
  // replaced here.
  afterEach(() => setServicesAdapter(createLogAdapter()));

  test.each(failing)('when the adapter %s', async (_, overrides) => {
    setServicesAdapter({ ...createLogAdapter(), ...overrides });
    const analytics = appServices.analytics();
    let sent: Promise<void> | undefined;
    // Calling inside `expect` tells a throw at the call apart from a later rejection.
    expect(() => {
      sent = analytics.logEvent('timer_solve', { puzzle: '333' });
    }).not.toThrow();
    await expect(sent).resolves.toBeUndefined();
    await expect(analytics.logScreenView({ screen_name: 'Timer', screen_class: 'Timer' })).resolves.toBeUndefined();
  });
});
