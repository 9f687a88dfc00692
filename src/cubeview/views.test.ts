/*
 * Tests the parts of the cube views that need no rendering: the shared remount key with its
 * loading flag, the helper that injects scripts, and the functions that sort scripts and addresses
 * for a page of another origin. The store is the real one and lives as long as the test file, so a
 * test added after the store test starts at key 2 with loading true.
 */
import { executeJavascript } from './executeJavascript';
import { useWebviewStore } from './useWebviewStore';
import { originOf, pressMessageOf } from './webview/pressBridge';

describe('cube-view store', () => {
  test('starts at key 1, loading; a raise adds one and sets loading in one change', () => {
    const seen: [number, boolean][] = [];
    // The listener runs once per change, so two entries prove that key and flag move together; two
    // separate sets would leave a third entry between them.
    const stop = useWebviewStore.subscribe((s) => seen.push([s.webViewKey, s.isCubeLoading]));
    expect(useWebviewStore.getState()).toMatchObject({ webViewKey: 1, isCubeLoading: true });
    useWebviewStore.getState().setIsCubeLoading(false);
    useWebviewStore.getState().incrementWebViewKey();
    stop();
    expect(seen).toEqual([
      [1, false],
      [2, true],
    ]);
  });
});

describe('executeJavascript', () => {
  test('injects into the view the handle holds', () => {
    const injectJavaScript = jest.fn();
    executeJavascript({ current: { injectJavaScript } }, 'btn("", 4);true;');
    expect(injectJavaScript).toHaveBeenCalledWith('btn("", 4);true;');
  });

  // No handle at all and a handle whose view is not mounted must end the same way: one warning and
  // a normal return.
  test.each([null, undefined, { current: null }])('handle %p: the warning, no throw', (ref) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(() => executeJavascript(ref, 'true;')).not.toThrow();
    expect(warn).toHaveBeenCalledWith('WebView reference is not set or current is null.');
    warn.mockRestore();
  });

  test('a failing injection is logged and the app goes on', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const failure = new Error('gone');
    const injectJavaScript = () => {
      throw failure;
    };
    expect(() => executeJavascript({ current: { injectJavaScript } }, 'true;')).not.toThrow();
    expect(error).toHaveBeenCalledWith('Error injecting JavaScript into WebView:', failure);
    error.mockRestore();
  });
});

describe('button presses handed to a page of another origin', () => {
  test.each(['play-1', 'pause-1', 'reset-1', 'prev-1', 'next-1'])('the online view\'s script for %s', (id) => {
    expect(pressMessageOf(`$("#${id}").click();true`)).toEqual({ type: 'press', id });
  });

  // Near misses: another id, an extra statement, another call, another method and an empty script.
  // The whole script has to match, not just its start.
  test.each([
    '$("#play-2").click();true',
    '$("#play-1").click();alert(1);true',
    'btn("", 4);true;',
    '$("#play-1").remove();true',
    '',
  ])('%j is not a press', (script) => {
    expect(pressMessageOf(script)).toBeNull();
  });

  // A relative address takes the origin of the second argument, addresses without a web origin
  // give null, and scheme and host come back in lower case.
  test('origins', () => {
    expect(originOf('http://127.0.0.1:8787/?alg=R U', 'http://localhost:8081/')).toBe('http://127.0.0.1:8787');
    expect(originOf('/assets/virtual.html', 'http://localhost:8081/x')).toBe('http://localhost:8081');
    expect(originOf('about:blank', 'http://localhost:8081/')).toBeNull();
    expect(originOf('file:///data/virtual.html', 'http://localhost:8081/')).toBeNull();
    expect(originOf('HTTP://Solver.Example:8787?alg=R', 'http://localhost:8081/')).toBe('http://solver.example:8787');
  });
});
