/**
 * @jest-environment jsdom
 */
// The browser twin of the cube web view, in a DOM: what it does with injected text for a page of
// the app's origin and for the server's page, and which posted messages reach the view.
import { act, createRef, type ReactNode } from 'react';

import { CubeWebView } from './CubeWebView.web';
import type { CubeWebViewHandle, CubeWebViewProps } from './types';

// React Native's own views render into a DOM here as plain elements.
jest.mock('react-native', () => {
  const { createElement } = jest.requireActual('react');
  const actual = jest.requireActual('react-native');
  const View = ({ children, testID }: { children?: unknown; testID?: string }) =>
    createElement('div', { 'data-testid': testID }, children);
  const StyleSheet = { create: (styles: object) => styles };
  return new Proxy(actual, {
    get: (target, name) => (name === 'View' ? View : name === 'StyleSheet' ? StyleSheet : target[name]),
  });
});

// The app has no typings for react-dom: only its root is needed here.
const { createRoot } = jest.requireActual('react-dom/client') as {
  createRoot: (host: Element) => { render: (node: ReactNode) => void; unmount: () => void };
};

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

async function mount(props: Partial<CubeWebViewProps> & { source: { uri: string } }) {
  const ref = createRef<CubeWebViewHandle>();
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  await act(async () => root.render(<CubeWebView ref={ref} {...props} />));
  const frame = host.querySelector('iframe')!;
  // jsdom may replace the frame's window as it navigates, so it is read when needed.
  return { ref, frame, page: () => frame.contentWindow!, unmount: () => act(async () => root.unmount()) };
}

const ownPage = `${window.location.origin}/assets/virtual.html`;
const onlinePage = 'http://127.0.0.1:8787/?alg=R U&colored=';

test('a page of the app\'s origin: loads report start, success and end; injected text runs in the page', async () => {
  const calls: string[] = [];
  const { ref, frame, page, unmount } = await mount({
    source: { uri: ownPage },
    onLoadStart: () => calls.push('start'),
    onLoad: () => calls.push('load'),
    onLoadEnd: () => calls.push('end'),
  });
  expect(frame.getAttribute('src')).toBe(ownPage);
  await act(async () => undefined);
  const evaluate = jest.spyOn(page() as unknown as { eval: (s: string) => unknown }, 'eval').mockImplementation(() => true);
  await act(async () => frame.dispatchEvent(new Event('load')));
  expect(calls).toEqual(['start', 'load', 'end']);
  // First the phone's message bridge, then whatever the view injects.
  expect(evaluate.mock.calls[0][0]).toContain('window.ReactNativeWebView = { postMessage');
  ref.current!.injectJavaScript('btn("", 4);true;');
  expect(evaluate).toHaveBeenLastCalledWith('btn("", 4);true;');
  await unmount();
});

test('the server\'s page gets only button presses, as messages to its own origin', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const { ref, page, unmount } = await mount({ source: { uri: onlinePage } });
  await act(async () => undefined);
  const post = jest.spyOn(page(), 'postMessage').mockImplementation(() => {});
  const evaluate = jest.spyOn(page() as unknown as { eval: (s: string) => unknown }, 'eval');
  ref.current!.injectJavaScript('$("#next-1").click();true');
  expect(post).toHaveBeenCalledWith({ type: 'press', id: 'next-1' }, 'http://127.0.0.1:8787');
  ref.current!.injectJavaScript("restore(1, '[]');true;");
  expect(post).toHaveBeenCalledTimes(1);
  expect(evaluate).not.toHaveBeenCalled();
  expect(warn).toHaveBeenCalled();
  warn.mockRestore();
  await unmount();
});

test('only texts posted by its own frame reach onMessage', async () => {
  const onMessage = jest.fn();
  const { page, unmount } = await mount({ source: { uri: ownPage }, onMessage });
  await act(async () => {
    window.dispatchEvent(new MessageEvent('message', { data: '"solved"', source: page() }));
    window.dispatchEvent(new MessageEvent('message', { data: '"from elsewhere"', source: window }));
    window.dispatchEvent(new MessageEvent('message', { data: { not: 'text' }, source: page() }));
  });
  expect(onMessage.mock.calls.map(([event]) => event.nativeEvent.data)).toEqual(['"solved"']);
  await unmount();
});
