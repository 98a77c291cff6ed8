// Mail goes out through SMTP when it is configured, and into the dev mailbox when it is not.
import { createServer, type Server } from 'node:net';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Mailer } from './mailer';
import { renderMail } from './templates';

/** Just enough of an SMTP server to accept one message and keep what it was given. */
function fakeSmtp(received: { from: string; to: string[]; data: string; auth: string | null }[]): Server {
  return createServer((socket) => {
    let current = { from: '', to: [] as string[], data: '', auth: null as string | null };
    let inData = false;
    let buffer = '';
    socket.write('220 fake ESMTP\r\n');
    socket.on('data', (chunk) => {
      buffer += chunk.toString('utf8');
      let end: number;
      while ((end = buffer.indexOf('\r\n')) !== -1) {
        const line = buffer.slice(0, end);
        buffer = buffer.slice(end + 2);
        if (inData) {
          if (line === '.') {
            inData = false;
            received.push(current);
            current = { from: '', to: [], data: '', auth: current.auth };
            socket.write('250 queued\r\n');
          } else {
            current.data += `${line}\n`;
          }
          continue;
        }
        const verb = line.slice(0, 4).toUpperCase();
        if (verb === 'EHLO') socket.write('250-fake\r\n250 AUTH PLAIN\r\n');
        else if (verb === 'AUTH') {
          current.auth = Buffer.from(line.split(' ')[2] ?? '', 'base64').toString('utf8');
          socket.write('235 ok\r\n');
        } else if (verb === 'MAIL') {
          current.from = line;
          socket.write('250 ok\r\n');
        } else if (verb === 'RCPT') {
          current.to.push(line);
          socket.write('250 ok\r\n');
        } else if (verb === 'DATA') {
          inData = true;
          socket.write('354 go on\r\n');
        } else if (verb === 'QUIT') {
          socket.end('221 bye\r\n');
        } else {
          socket.write('250 ok\r\n');
        }
      }
    });
  });
}

describe('Mailer', () => {
  const received: { from: string; to: string[]; data: string; auth: string | null }[] = [];
  let smtp: Server;
  let port = 0;

  beforeAll(async () => {
    smtp = fakeSmtp(received);
    await new Promise<void>((resolve) => smtp.listen(0, '127.0.0.1', resolve));
    port = (smtp.address() as AddressInfo).port;
  });
  afterAll(() => new Promise<void>((resolve) => smtp.close(() => resolve())));

  it('sends through SMTP with the configured sender and login when SMTP is set', async () => {
    const mailer = new Mailer({ host: '127.0.0.1', port, secure: false, user: 'mailer', pass: 'smtp-pass', from: 'Lantoru <no-reply@example.com>' });
    expect(mailer.captures).toBe(false);
    const link = 'https://lantoru.app/auth/reset-password?token_hash=abc&type=recovery';
    await mailer.send({ to: 'reader@example.com', ...renderMail('recovery', 'ko', link), links: [link] });
    expect(received).toHaveLength(1);
    expect(received[0].from).toContain('no-reply@example.com');
    expect(received[0].to[0]).toContain('reader@example.com');
    expect(received[0].auth).toBe('\0mailer\0smtp-pass');
    expect(received[0].data).toMatch(/Subject: =\?UTF-8\?/);
    expect(mailer.captured()).toEqual([]);
  });

  it('keeps mails in the mailbox, newest first, when SMTP is not set', async () => {
    const mailer = new Mailer(null);
    for (const to of ['a@example.com', 'b@example.com']) {
      await mailer.send({ to, ...renderMail('confirmation', 'en', `https://x.test/${to}`), links: [`https://x.test/${to}`] });
    }
    expect(mailer.captured().map((m) => m.to)).toEqual(['b@example.com', 'a@example.com']);
    expect(mailer.captured()[0]).toMatchObject({ subject: 'Confirm your Lantoru account', links: ['https://x.test/b@example.com'] });
  });
});
