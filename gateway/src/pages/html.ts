/** Small helpers for the gateway's own server-rendered pages. */

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Escapes text for element content and quoted attribute values. */
export function escapeHtml(value: unknown): string {
  // `??` blanks only null and undefined, so 0 and false are still printed. The text is walked
  // once, so the ampersand of an inserted entity is not escaped again. Each character in the
  // pattern needs an entry in `HTML_ESCAPES`, or the word "undefined" would take its place.
  return String(value ?? '').replace(/[&<>"']/g, (ch) => HTML_ESCAPES[ch]);
}

/** A value as a JavaScript literal that cannot end the surrounding script element. */
export function scriptLiteral(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/**
 * Written inline into each page by `htmlPage`, which the policy's `style-src 'unsafe-inline'`
 * permits. Below 40rem the table head is hidden from view and each cell of a `users` table draws
 * its own heading from its `data-label` attribute, so a cell without one shows no heading.
 */
const STYLE = `
  :root { color-scheme: light; --ink: #1f2a24; --muted: #5b6b62; --accent: #2f6b3f; --line: #d9e0dc; }
  * { box-sizing: border-box; }
  body { margin: 0; font: 16px/1.5 system-ui, sans-serif; color: var(--ink); background: #f6f8f7; }
  main { max-width: 60rem; margin: 0 auto; padding: 2rem 1.25rem 3rem; }
  h1 { font-size: 1.75rem; margin: 0 0 .5rem; }
  h2 { font-size: 1.2rem; margin: 2rem 0 .75rem; }
  p { margin: .5rem 0; }
  .muted { color: var(--muted); }
  a { color: var(--accent); }
  table { width: 100%; border-collapse: collapse; background: #fff; border: 1px solid var(--line); }
  th, td { text-align: left; padding: .5rem .75rem; border-bottom: 1px solid var(--line); vertical-align: top; }
  th { font-size: .85rem; text-transform: uppercase; letter-spacing: .03em; color: var(--muted); }
  button, .button { font: inherit; padding: .4rem .9rem; border-radius: .4rem; border: 1px solid var(--accent);
    background: var(--accent); color: #fff; cursor: pointer; text-decoration: none; display: inline-block; white-space: nowrap; }
  .button.secondary, button.secondary { background: #fff; color: var(--accent); }
  form.inline { display: inline; margin: 0; }
  .cards { display: grid; gap: 1rem; grid-template-columns: repeat(auto-fit, minmax(16rem, 1fr)); }
  .card { background: #fff; border: 1px solid var(--line); border-radius: .6rem; padding: 1rem 1.25rem; }
  pre { background: #fff; border: 1px solid var(--line); padding: 1rem; overflow: auto; white-space: pre-wrap;
    word-break: break-all; font-size: .85rem; }
  code { font-size: .9em; }
  .tag { font-size: .8rem; padding: .1rem .45rem; border-radius: 1rem; background: #e7efe9; color: var(--accent); }
  .tag.missing { background: #f7e8e4; color: #8a3a25; }
  /* Phones: each demo user becomes a card, its cells stacked under their own labels. */
  @media (max-width: 40rem) {
    table.users, table.users tbody, table.users tr, table.users td { display: block; width: 100%; }
    table.users thead { position: absolute; width: 1px; height: 1px; overflow: hidden; clip-path: inset(50%); }
    table.users { border: 0; background: none; }
    table.users tr { background: #fff; border: 1px solid var(--line); border-radius: .6rem; margin-bottom: .75rem; padding: .25rem 0; }
    table.users td { border: 0; padding: .3rem 1rem; overflow-wrap: anywhere; }
    table.users td::before { content: attr(data-label); display: block; font-size: .75rem; text-transform: uppercase;
      letter-spacing: .03em; color: var(--muted); }
  }
`;

/** A whole page; `body` must already be escaped markup. */
export function htmlPage(title: string, body: string, head = ''): string {
  // Only the title is escaped here; `body` and `head` go in as they are. `head` follows the style
  // element, so rules in it win over equally specific ones in `STYLE`. An inline script passed in
  // `head` must already carry the response's nonce, or the policy stops it.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${STYLE}</style>
${head}
</head>
<body>
<main>
${body}
</main>
</body>
</html>
`;
}
