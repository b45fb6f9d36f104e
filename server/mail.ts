/**
 * The local service sends no mail: what it would send (a password-reset link, a deletion request) goes
 * to its outbox, which by default writes it to the service's console, where the person running the
 * service reads it. Tests give an outbox of their own.
 */
export interface Mail {
  to: string;
  subject: string;
  text: string;
}

export type Outbox = (mail: Mail) => void;

export const consoleOutbox: Outbox = (mail) =>
  console.log(`[mail to ${mail.to}] ${mail.subject}\n${mail.text}`);
