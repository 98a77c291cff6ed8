// Mail goes out through SMTP when it is configured, and into the dev mailbox when it is not.
import type { AddressInfo, Server } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { Mailer } from "./mailer";
import { renderMail } from "./templates";
import { fakeSmtp } from "../test/fake-smtp";

describe("Mailer", () => {
  const received: { from: string; to: string[]; data: string; auth: string | null }[] = [];
  let smtp: Server;
  let port = 0;

  beforeAll(async () => {
    // The fake server is handed this array, and the first test reads the delivered mail back from
    // it.
    smtp = fakeSmtp(received);
    // Port 0 lets the system pick a free port; the number can be read only once listening has
    // begun, hence the wait.
    await new Promise<void>((resolve) => smtp.listen(0, "127.0.0.1", resolve));
    port = (smtp.address() as AddressInfo).port;
  });
  afterAll(() => new Promise<void>((resolve) => smtp.close(() => resolve())));

  it("sends through SMTP with the configured sender and login when SMTP is set", async () => {
    const mailer = new Mailer({
      host: "127.0.0.1",
      port,
      secure: false,
      user: "mailer",
      pass: "smtp-pass",
      from: "Lantoru <no-reply@example.com>",
    });
    expect(mailer.captures).toBe(false);
    const link = "https://lantoru.app/auth/reset-password?token_hash=abc&type=recovery";
    // The Korean subject is not ASCII, so the header has to travel as an encoded word, which the
    // Subject pattern below looks for.
    await mailer.send({ to: "reader@example.com", ...renderMail("recovery", "ko", link), links: [link] });
    expect(received).toHaveLength(1);
    expect(received[0].from).toContain("no-reply@example.com");
    expect(received[0].to[0]).toContain("reader@example.com");
    // The SASL PLAIN form: an empty authorisation identity, then user and password, each after a
    // NUL.
    expect(received[0].auth).toBe("\0mailer\0smtp-pass");
    expect(received[0].data).toMatch(/Subject: =\?UTF-8\?/);
    expect(mailer.captured()).toEqual([]);
  });

  it("keeps mails in the mailbox, newest first, when SMTP is not set", async () => {
    // Capturing is on by default, so null settings alone select the mailbox.
    const mailer = new Mailer(null);
    for (const to of ["a@example.com", "b@example.com"]) {
      await mailer.send({ to, ...renderMail("confirmation", "en", `https://x.test/${to}`), links: [`https://x.test/${to}`] });
    }
    // Mails are stored in sending order, a then b, and captured() reverses a copy.
    expect(mailer.captured().map((m) => m.to)).toEqual(["b@example.com", "a@example.com"]);
    expect(mailer.captured()[0]).toMatchObject({ subject: "Confirm your Lantoru account", links: ["https://x.test/b@example.com"] });
  });
});
