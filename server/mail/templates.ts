/*
 * Builds the subject, plain text and HTML of an account mail from a fixed table of wordings.
 * renderMail looks up the kind and then the language, and puts the same link into both bodies: raw
 * in the text, escaped in the HTML. It sends nothing and keeps no state.
 */
import type { MailLocale } from "../auth/redirects";

export type MailKind = "confirmation" | "recovery";

interface Template {
  subject: string;
  intro: string;
  action: string;
  outro: string;
}

/**
 * Both Records are total, so a new kind or language does not compile until its wording is here,
 * and the lookup needs no fallback. The recovery outros promise a single use and one hour in four
 * languages, so a change to that rule has to reach each of them.
 */
const TEMPLATES: Record<MailKind, Record<MailLocale, Template>> = {
  confirmation: {
    en: {
      subject: "Confirm your Lantoru account",
      intro: "Welcome to Lantoru. Confirm your e-mail address to finish creating your account:",
      action: "Confirm my e-mail address",
      outro: "If you did not sign up for Lantoru, you can ignore this mail.",
    },
    zh: {
      subject: "确认你的 Lantoru 账户",
      intro: "欢迎使用 Lantoru。请点击下面的链接确认邮箱地址，完成注册：",
      action: "确认邮箱地址",
      outro: "如果你没有注册过 Lantoru，请忽略这封邮件。",
    },
    ja: {
      subject: "Lantoru アカウントの確認",
      intro: "Lantoru へようこそ。次のリンクからメールアドレスを確認して、登録を完了してください：",
      action: "メールアドレスを確認する",
      outro: "お心当たりがない場合は、このメールを無視してください。",
    },
    ko: {
      subject: "Lantoru 계정 확인",
      intro: "Lantoru에 오신 것을 환영합니다. 아래 링크를 눌러 이메일 주소를 확인하고 가입을 마무리하세요:",
      action: "이메일 주소 확인",
      outro: "가입한 적이 없다면 이 메일은 무시하셔도 됩니다.",
    },
  },
  recovery: {
    en: {
      subject: "Reset your Lantoru password",
      intro: "We were asked to reset the password of your Lantoru account. Choose a new password here:",
      action: "Choose a new password",
      outro: "The link works once and expires in one hour. If you did not ask for it, ignore this mail: your password stays as it is.",
    },
    zh: {
      subject: "重置你的 Lantoru 密码",
      intro: "我们收到了重置你 Lantoru 账户密码的请求。请通过下面的链接设置新密码：",
      action: "设置新密码",
      outro: "此链接只能使用一次，一小时后失效。如果这不是你本人的操作，请忽略本邮件，你的密码不会改变。",
    },
    ja: {
      subject: "Lantoru のパスワード再設定",
      intro: "Lantoru アカウントのパスワード再設定のご依頼を受け付けました。次のリンクから新しいパスワードを設定してください：",
      action: "新しいパスワードを設定する",
      outro:
        "このリンクは一度だけ使え、1時間で無効になります。お心当たりがない場合はこのメールを無視してください。パスワードは変わりません。",
    },
    ko: {
      subject: "Lantoru 비밀번호 재설정",
      intro: "Lantoru 계정의 비밀번호 재설정 요청을 받았습니다. 아래 링크에서 새 비밀번호를 설정하세요:",
      action: "새 비밀번호 설정",
      outro:
        "이 링크는 한 번만 쓸 수 있으며 1시간 뒤에 만료됩니다. 요청하지 않으셨다면 이 메일을 무시하세요. 비밀번호는 그대로 유지됩니다.",
    },
  },
};

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

export function renderMail(kind: MailKind, locale: MailLocale, link: string) {
  const t = TEMPLATES[kind][locale];
  const text = `${t.intro}\n\n${link}\n\n${t.outro}\n`;
  // An & in the link becomes &#38; here, which the mail reader decodes again, so a link ending in
  // ?token_hash=abc&type=recovery still opens with both parameters.
  const html =
    `<!doctype html><html lang="${locale}"><body style="font-family:system-ui,sans-serif;line-height:1.5">` +
    `<p>${escapeHtml(t.intro)}</p>` +
    `<p><a href="${escapeHtml(link)}">${escapeHtml(t.action)}</a></p>` +
    `<p style="color:#666;font-size:90%">${escapeHtml(t.outro)}</p></body></html>`;
  return { subject: t.subject, text, html };
}
