/*
 * Renders captured mails as one self-contained HTML page. Subject, recipient, time, text and links
 * pass through escapeHtml before they enter the markup, and the articles keep the order of the
 * array, so the caller decides which mail comes first.
 */
import type { CapturedMail } from "./mailer";

function escapeHtml(text: string): string {
  // Quotes are replaced too because a link also lands inside a double-quoted href, which a raw
  // quote would end early; a double quote becomes &#34;.
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The dev mailbox: every captured mail, newest first, with its links. */
export function mailboxPage(mails: CapturedMail[]): string {
  const items = mails
    .map(
      (mail) => `<article>
  <h2>${escapeHtml(mail.subject)}</h2>
  <p class="meta">To ${escapeHtml(mail.to)} · ${escapeHtml(mail.sentAt)}</p>
  <pre>${escapeHtml(mail.text)}</pre>
  <ul>${mail.links.map((l) => `<li><a href="${escapeHtml(l)}">${escapeHtml(l)}</a></li>`).join("")}</ul>
</article>`,
    )
    .join("\n");
  // An empty list joins to an empty string, so the || further down shows the "No mail yet." line.
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>Local mailbox</title>
<style>
body{font-family:system-ui,sans-serif;max-width:52rem;margin:2rem auto;padding:0 1rem;color:#1c1917}
article{border:1px solid #d6d3d1;border-radius:.5rem;padding:1rem;margin:1rem 0}
h2{font-size:1.1rem;margin:0}.meta{color:#78716c;margin:.25rem 0 .75rem}
pre{white-space:pre-wrap;background:#fafaf9;padding:.75rem;border-radius:.25rem}a{word-break:break-all}
</style></head>
<body><h1>Local mailbox</h1>
<p>Mails this server would have sent. Nothing leaves this machine until SMTP is configured.
Also as JSON: <a href="/__dev/mail.json">/__dev/mail.json</a>.</p>
${items || "<p>No mail yet.</p>"}
</body></html>`;
}
