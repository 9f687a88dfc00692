/* eslint-disable @typescript-eslint/no-require-imports -- the job is loaded afresh over a stand-in service */
import * as Font from 'expo-font';

import { services } from '../../test/afterEnv';
import { fetchRemoteConfig } from './fetchRemoteConfig';
import type { loadAlgorithms } from './loadAlgorithms';
import { prepareApp, type StartupJob } from './prepareApp';
import { preloadIcons } from './preloadIcons';

/**
 * A promise that stays pending, for a job that does not end during the test.
 */
const never = () => new Promise<void>(() => {});
/**
 * The zero timer fires only after the promise callbacks already queued have run, so their effects
 * can be checked afterwards.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('prepareApp', () => {
  test('starts the three jobs in order, all at once', async () => {
    const started: string[] = [];
    // The name is noted at the moment of the call, so `started` shows the order in which jobs were
    // started, not the order in which they ended.
    const job = (name: string, finish: Promise<void>): StartupJob => () => {
      started.push(name);
      return finish;
    };
    // The Promise constructor runs its callback at once, so `release` is assigned before it is
    // called below; the `!` tells the compiler so.
    let release!: () => void;
    const fonts = new Promise<void>((resolve) => (release = resolve));
    let ended = false;
    const run = prepareApp([job('remote', Promise.resolve()), job('algorithms', Promise.resolve()), job('icons', fonts)]).then(
      () => (ended = true),
    );
    // Nothing has been awaited yet, so this proves that the jobs are all called in the synchronous
    // part of `prepareApp`. Had it awaited each job in turn, only 'remote' would be listed.
    expect(started).toEqual(['remote', 'algorithms', 'icons']);
    await flush();
    expect(ended).toBe(false); // waits for the font load
    release();
    await run;
    expect(ended).toBe(true);
  });

  test('a failed font load ends the wait at once, while other jobs still run', async () => {
    // Counts rejections that nobody handled; the flush below leaves time for one to be reported
    // before the listener is taken off.
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    // Two of the jobs stay pending, so the run can only end here because the third one's rejection
    // ends the wait. Resolving to undefined also shows that the failure is swallowed.
    await expect(prepareApp([never, never, () => Promise.reject(new Error('no fonts'))])).resolves.toBeUndefined();
    await flush();
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });

  test('the default jobs are the remote configuration, the algorithm indexes and the icon fonts', async () => {
    jest.spyOn(console, 'info').mockImplementation(() => {});
    await prepareApp();
    expect(services.recorded.defaults).toEqual([{ api_link: 'https://solver.pellora.test' }]);
    expect(Font.loadAsync).toHaveBeenCalledTimes(1);
  });
});

describe('start-up jobs', () => {
  test('fetchRemoteConfig sets the server address as default, fetches with an hour of cache and activates', async () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => {});
    await fetchRemoteConfig();
    expect(services.recorded).toMatchObject({
      defaults: [{ api_link: 'https://solver.pellora.test' }],
      fetches: [3600],
      activations: 1,
    });
    // The message is logged once the fetch and the activation have been started, not once they
    // have finished.
    expect(info).toHaveBeenCalledWith('Remote config fetched and activated successfully');
  });

  test('fetchRemoteConfig does not wait for the fetch, and a failing one goes unnoticed', async () => {
    jest.spyOn(console, 'info').mockImplementation(() => {});
    jest.spyOn(services.adapter, 'fetch').mockImplementation(() => Promise.reject(new Error('offline')));
    // An activation that stays pending would hang the job if it were awaited, so the job's ending
    // shows that it is not. The rejected fetch is caught by the handler attached to it.
    jest.spyOn(services.adapter, 'activate').mockImplementation(never);
    await expect(fetchRemoteConfig()).resolves.toBeUndefined();
  });

  test('fetchRemoteConfig logs a thrown error and still ends', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // This throw happens during the call itself, so it lands in the job's own try block and is
    // logged, unlike a rejected fetch, which passes silently.
    jest.spyOn(services.adapter, 'setDefaults').mockImplementation(() => {
      throw new Error('broken');
    });
    await expect(fetchRemoteConfig()).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('Error fetching remote config:', expect.any(Error));
  });

  /** The job over a stand-in for the data service's index build. */
  function jobOver(build: () => unknown): typeof loadAlgorithms {
    // `isolateModules` runs its callback synchronously, so `job` is assigned by the time it is
    // returned.
    let job!: typeof loadAlgorithms;
    // The isolated registry makes `require` load a new copy of the job that binds to the mock.
    // `doMock` is not hoisted, so it can use `build`, but it has to run before the `require`.
    jest.isolateModules(() => {
      jest.doMock('../../library', () => ({ loadAlgorithms: build }));
      job = require('./loadAlgorithms').loadAlgorithms;
    });
    return job;
  }

  test('loadAlgorithms asks the data service to build its indexes', async () => {
    const build = jest.fn();
    await jobOver(build)();
    expect(build).toHaveBeenCalledTimes(1);
  });

  test('loadAlgorithms logs a failing index build as information and ends', async () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => {});
    const job = jobOver(() => {
      throw new Error('bad database');
    });
    await expect(job()).resolves.toBeUndefined();
    expect(info).toHaveBeenCalledWith('Error initializing indexes:', expect.any(Error));
  });

  test('preloadIcons loads all seven icon fonts in one request and lets a failure through', async () => {
    await preloadIcons();
    // The first argument of the first call is the merged font map, whose keys are the font names.
    const fonts = Object.keys(jest.mocked(Font.loadAsync).mock.calls[0][0] as object);
    expect(fonts).toEqual(
      expect.arrayContaining([
        'anticon',
        'feather',
        'FontAwesome',
        'FontAwesome5Free-Solid',
        'ionicons',
        'material-community',
        'material',
      ]),
    );
    // Only the next load fails; the one above has already succeeded.
    jest.mocked(Font.loadAsync).mockRejectedValueOnce(new Error('no fonts'));
    await expect(preloadIcons()).rejects.toThrow('no fonts');
  });
});

describe('preloadIcons in the browser', () => {
  test('loads cut-down fonts under the names the icon families draw with, in one request', async () => {
    const { preloadIcons: preloadWebIcons } = require('./preloadIcons.web');
    const icons = require('@expo/vector-icons');
    await preloadWebIcons();
    expect(Font.loadAsync).toHaveBeenCalledTimes(1);
    // Both lists are sorted, so the order of the fonts does not matter, but a missing, extra or
    // differently named font fails the comparison.
    const loaded = Object.keys(jest.mocked(Font.loadAsync).mock.calls[0][0] as object).sort();
    // The expected names come from the icon families themselves, because a glyph is only drawn if
    // its font was loaded under the name its family uses.
    const drawnWith = ['AntDesign', 'Feather', 'FontAwesome', 'FontAwesome5', 'Ionicons', 'MaterialCommunityIcons', 'MaterialIcons']
      .flatMap((family) => Object.keys(icons[family].font))
      // Font Awesome 5 draws the app's glyphs in its regular and solid styles only.
      .filter((name) => !/^FontAwesome5Free-(Light|Brand)$/.test(name))
      .sort();
    expect(loaded).toEqual(drawnWith);
  });
});
