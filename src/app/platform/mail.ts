/*
 * Opens the device's mail composer after checking that there is one.
 */
import * as MailComposer from 'expo-mail-composer';

import type { ComposeMail } from './mail.types';

export const composeMail: ComposeMail = async ({ recipients, subject, body }) => {
  if (!(await MailComposer.isAvailableAsync())) throw new Error('No mail composer on this device');
  // The composer's result is dropped, so a cancelled mail resolves just like a sent one.
  await MailComposer.composeAsync({ recipients, subject, body });
};
