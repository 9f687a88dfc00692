export interface Mail {
  recipients: string[];
  subject: string;
  body: string;
}

/** Opens the mail composer with one mail; rejects when there is none or it fails. */
export type ComposeMail = (mail: Mail) => Promise<void>;
