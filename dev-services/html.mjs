/**
 * Builds the HTML pages that the local servers send, with one shared layout and the escaping that
 * callers apply to values before placing them in a body.
 */
const ENTITIES = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

export function escapeHtml(value) {
  // One pass over the text, so the ampersand of a new entity is not escaped again: a<b becomes
  // a&lt;b. Null and undefined give an empty string.
  return String(value ?? '').replace(/[&<>"']/g, (char) => ENTITIES[char]);
}

/** A small pt-BR page; `body` must already be escaped. */
export function page(title, body) {
  return `<!DOCTYPE html>
<html lang="pt-BR">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="icon" href="data:,">
<title>${escapeHtml(title)}</title>
<style>
body{font-family:system-ui,sans-serif;margin:0;padding:24px;color:#1c1c1c;background:#f5f5f5}
main{max-width:360px;margin:0 auto;background:#fff;padding:24px;border-radius:8px}
label{display:block;margin-top:16px;font-weight:600}
input{box-sizing:border-box;width:100%;min-height:44px;margin-top:4px;padding:8px;font-size:16px}
button{width:100%;min-height:44px;margin-top:24px;font-size:16px;font-weight:600;color:#fff;background:#c4112f;border:0;border-radius:4px}
[role=alert]{color:#a00000;font-weight:600}
</style>
</head>
<body>
<main>
${body}
</main>
</body>
</html>
`;
}
