import { SUPPORT_EMAIL } from '../app/config';
import { composeMail, readDeviceInfo, type DeviceInfo } from '../app/platform';

/** The body of a support mail: an empty first line, then four lines about the phone. */
export function mailBody(info: DeviceInfo): string {
  const value = (text: string | null | undefined) => String(text ?? null);
  return (
    '\n' +
    `App Version: ${value(info.appVersion)}\n` +
    `OS Version: ${value(info.osVersion)}\n` +
    `Device: ${value(info.modelName)}\n` +
    `Region: ${value(info.region)}\n`
  );
}

/** Opens a mail to support with the given subject; a failure is only logged. */
export async function sendEmail(subject: string): Promise<void> {
  try {
    await composeMail({
      recipients: SUPPORT_EMAIL ? [SUPPORT_EMAIL] : [],
      subject,
      body: mailBody(readDeviceInfo()),
    });
  } catch (error) {
    console.error('Failed to send email:', error);
  }
}
