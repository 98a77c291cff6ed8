import type { SmtpSettings } from "../config";

export interface OutgoingMail {
  to: string;
  subject: string;
  text: string;
  html: string;
  /** The links the mail carries, in order (the mailbox page lists them). */
  links: string[];
}

export interface CapturedMail {
  to: string;
  subject: string;
  sentAt: string;
  text: string;
  links: string[];
}

const MAILBOX_SIZE = 500;

interface Transport {
  sendMail(message: Record<string, unknown>): Promise<unknown>;
}

/**
 * Sends mail through SMTP when it is configured; otherwise keeps it in the dev mailbox, unless the
 * dev tools are off, when a mail cannot go anywhere and sending it fails.
 */
export class Mailer {
  private readonly mailbox: CapturedMail[] = [];
  private transport: Promise<Transport> | null = null;

  constructor(
    private readonly smtp: SmtpSettings | null,
    private readonly capture = true,
  ) {}

  get captures(): boolean {
    return this.smtp === null && this.capture;
  }

  /** Captured mails, newest first. */
  captured(): CapturedMail[] {
    return [...this.mailbox].reverse();
  }

  async send(mail: OutgoingMail): Promise<void> {
    if (!this.smtp && !this.capture) throw new Error("No mail delivery is configured (SMTP_HOST)");
    if (!this.smtp) {
      this.mailbox.push({
        to: mail.to,
        subject: mail.subject,
        sentAt: new Date().toISOString(),
        text: mail.text,
        links: mail.links,
      });
      if (this.mailbox.length > MAILBOX_SIZE) this.mailbox.shift();
      return;
    }
    const smtp = this.smtp;
    this.transport ??= import("nodemailer").then((nodemailer) =>
      nodemailer.createTransport({
        host: smtp.host,
        port: smtp.port,
        secure: smtp.secure,
        auth: smtp.user ? { user: smtp.user, pass: smtp.pass ?? "" } : undefined,
      }),
    );
    const transport = await this.transport;
    await transport.sendMail({ from: smtp.from, to: mail.to, subject: mail.subject, text: mail.text, html: mail.html });
  }
}
