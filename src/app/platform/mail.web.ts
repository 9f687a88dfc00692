import type { ComposeMail } from './mail.types';

// The browser hands a mailto address to the user's mail program. Built by hand because
// form encoding would turn the blanks of the body into "+".
export const composeMail: ComposeMail = async ({ recipients, subject, body }) => {
  const to = recipients.map(encodeURIComponent).join(',');
  const url = `mailto:${to}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
  if (!window.open(url)) throw new Error('The browser did not open the mail address');
};
