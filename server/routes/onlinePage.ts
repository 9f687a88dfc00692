// GET / (with the case in the address): the online cube page. The server answers every such address
// with the same page; the page reads its parameters from its own address, which the server never sees
// whole (the colours stand after a "#").
import { onlinePage, type OnlinePage } from '../onlinePageHtml';
import { html, type Reply } from '../reply';
import type { Route } from '../route';

export function onlinePageRoute(page: () => Promise<OnlinePage> = onlinePage): Route {
  page().catch(() => {}); // start building now, so the first visitor does not wait for it
  return {
    matches: (path) => path === '/',
    label: () => '/',
    async handle(): Promise<Reply> {
      const { html: body, contentSecurityPolicy } = await page();
      return html(body, { 'cache-control': 'no-cache', 'content-security-policy': contentSecurityPolicy });
    },
  };
}
