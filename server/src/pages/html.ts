/*
 * Builds pages from templates that escape what is put into them, and sends them with strict
 * headers. `html` returns an `Html`, which a surrounding template inserts unchanged, so fragments
 * nest without being escaped twice. The field helpers make such fragments, and `sendPage` wraps a
 * body in the common frame.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyReply } from 'fastify';

/** Markup that is already safe to place in a page. */
export class Html {
  /**
   * Nothing is checked or escaped here, so text from a user must go through `html` instead.
   */
  constructor(readonly text: string) {}
  toString(): string {
    return this.text;
  }
}

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/**
 * Both quote signs are covered, so the result also fits inside a quoted attribute; an unquoted one
 * would still break at a space.
 */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ESCAPES[c]);
}

type Part = Html | string | number | readonly Html[] | null | undefined | false;

/** A template whose interpolated values are escaped unless they are `Html` already. */
export function html(strings: TemplateStringsArray, ...values: Part[]): Html {
  const piece = (value: Part): string => {
    // Only these three values vanish. The number 0 is printed as "0", which a plain truth test
    // would lose.
    if (value === null || value === undefined || value === false) return '';
    if (value instanceof Html) return value.text;
    if (Array.isArray(value)) return value.map(piece).join('');
    return escapeHtml(String(value));
  };
  // A template has one more string than values, so the last string is added alone.
  return new Html(strings.map((s, i) => s + (i < values.length ? piece(values[i]) : '')).join(''));
}

const STYLE = `
body { font: 16px/1.5 system-ui, sans-serif; margin: 0; background: #f3f5f8; color: #17212b; }
main { max-width: 26rem; margin: 3rem auto; padding: 2rem; background: #fff; border-radius: 12px;
  box-shadow: 0 2px 12px rgba(0,0,0,.08); }
h1 { font-size: 1.5rem; margin-top: 0; } h2 { font-size: 1.15rem; margin-top: 2rem; }
label { display: block; margin: 1rem 0 .25rem; font-weight: 600; }
input[type=text], input[type=password] { width: 100%; box-sizing: border-box; padding: .6rem;
  border: 1px solid #b7c0cc; border-radius: 6px; font-size: 1rem; }
button { margin-top: 1.25rem; width: 100%; padding: .7rem; border: 0; border-radius: 6px;
  background: #0b5cad; color: #fff; font-size: 1rem; cursor: pointer; }
button.danger { background: #b3261e; }
.error { color: #b3261e; } .note { color: #52606d; font-size: .9rem; }
.check { display: flex; gap: .5rem; align-items: center; font-weight: normal; }
`;

/**
 * Sends a whole page with headers that keep it from being cached, or framed by other sites than
 * this one and `framedBy`.
 */
export function sendPage(
  reply: FastifyReply,
  title: string,
  body: (nonce: string) => Html,
  status = 200,
  framedBy: readonly string[] = [],
): FastifyReply {
  // Made anew for each page and used in both the style tag and the header, which must agree or the
  // browser ignores the styles. The body receives it for inline scripts of its own. Base64 has no
  // character that `html` escapes, so both copies stay equal.
  const nonce = randomBytes(16).toString('base64');
  const page = html`<!doctype html>
    <html lang="en">
      <head>
        <meta charset="utf-8" />
        <meta name="viewport" content="width=device-width, initial-scale=1" />
        <title>${title} · Ostrimar</title>
        <style nonce="${nonce}">
          ${new Html(STYLE)}
        </style>
      </head>
      <body>
        <main>${body(nonce)}</main>
      </body>
    </html>`;
  // The policy starts from `'none'`, so images, fonts or fetches stay blocked until a directive is
  // added for them. Entries of `framedBy` go in as they are and must be valid policy sources.
  return reply
    .code(status)
    .header(
      'content-security-policy',
      `default-src 'none'; style-src 'nonce-${nonce}'; script-src 'nonce-${nonce}'; ` +
        `form-action 'self'; frame-ancestors ${["'self'", ...framedBy].join(' ')}; base-uri 'none'`,
    )
    .header('x-content-type-options', 'nosniff')
    .header('referrer-policy', 'no-referrer')
    .header('cache-control', 'no-store')
    .type('text/html; charset=utf-8')
    .send(page.text);
}

/** A paragraph with the message of a refused form, or nothing. */
export function errorLine(message: string | null): Html {
  // An empty message counts as none. Otherwise the text is escaped by the template.
  return message ? html`<p class="error" role="alert">${message}</p>` : new Html('');
}

/** The ID input of a form. */
export function idField(value: string): Html {
  return html`<label for="userId">ID</label>
    <input
      type="text"
      id="userId"
      name="userId"
      value="${value}"
      required
      autocapitalize="none"
    />`;
}

/** A password input of a form. */
export function passwordField(
  name: string,
  label: string,
  autocomplete: 'current-password' | 'new-password',
): Html {
  // `name` doubles as the element's id, which the label points to, so two password fields on one
  // page need different names.
  return html`<label for="${name}">${label}</label>
    <input type="password" id="${name}" name="${name}" required autocomplete="${autocomplete}" />`;
}
