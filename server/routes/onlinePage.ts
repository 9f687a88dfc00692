// GET / (with the case in the address): the online cube page. The server answers every such address
// with the same page; the page reads its parameters from its own address, which the server never sees
// whole (the colours stand after a "#").
import { onlinePage } from '../onlinePageHtml';
import { html, type Reply } from '../reply';
import type { Route } from '../route';

export function onlinePageRoute(page: () => Promise<string> = onlinePage): Route {
  page().catch(() => {}); // start building now, so the first visitor does not wait for it
  return {
    matches: (path) => path === '/',
    label: () => '/',
    handle: async (): Promise<Reply> => html(await page(), { 'cache-control': 'no-cache' }),
  };
}
