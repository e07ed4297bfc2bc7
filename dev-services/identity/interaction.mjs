// The provider's sign-in page, and consent granted on the member's behalf for our own app.
import { escapeHtml, page } from '../html.mjs';
import { authenticate } from '../members.mjs';

/**
 * Counted in characters of the decoded text, 16384 at most.
 */
const BODY_LIMIT = 16 * 1024;
/**
 * The second group is set only for the /login path, which is how the handler tells the form's
 * target from the page itself.
 */
const INTERACTION_PATH = /^\/interaction\/([A-Za-z0-9_-]+)(\/login)?$/;

function send(res, status, html) {
  res.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Cache-Control': 'no-store',
  });
  res.end(html);
}

/**
 * After a failed attempt the e-mail is filled in again, escaped; the password is not.
 */
function signInPage(uid, { email = '', failed = false } = {}) {
  const alert = failed ? '<p role="alert">E-mail ou senha inválidos.</p>\n' : '';
  return page(
    'Entrar',
    `<h1>Entrar</h1>
${alert}<form method="post" action="/interaction/${encodeURIComponent(uid)}/login">
<label for="login">E-mail</label>
<input id="login" name="login" type="email" autocomplete="username" required value="${escapeHtml(email)}">
<label for="password">Senha</label>
<input id="password" name="password" type="password" autocomplete="current-password" required>
<button type="submit">Entrar</button>
</form>`,
  );
}

function expiredPage() {
  return page(
    'Entrar',
    `<h1>Entrar</h1>
<p role="alert">Esta tentativa de entrada expirou. Volte ao app e tente entrar de novo.</p>`,
  );
}

async function readForm(req) {
  if (!String(req.headers['content-type'] ?? '').startsWith('application/x-www-form-urlencoded')) {
    // Any other content type counts as an empty form, so both fields read as null.
    return new URLSearchParams();
  }
  let text = '';
  for await (const chunk of req) {
    text += chunk;
    // Checked on each chunk, so reading stops early. The request handler in provider.mjs turns the
    // status property into the response code.
    if (text.length > BODY_LIMIT) throw Object.assign(new Error('Form too large'), { status: 413 });
  }
  return new URLSearchParams(text);
}

async function grantConsent(provider, details) {
  const { params, session, grantId, prompt } = details;
  // An existing grant is extended; a new one needs the account of the session, so sign-in must
  // come before consent.
  const grant = grantId
    ? await provider.Grant.find(grantId)
    : new provider.Grant({ accountId: session.accountId, clientId: params.client_id });
  grant.addOIDCScope(String(params.scope ?? 'openid'));
  if (prompt.details.missingOIDCClaims) grant.addOIDCClaims(prompt.details.missingOIDCClaims);
  for (const [indicator, scopes] of Object.entries(prompt.details.missingResourceScopes ?? {})) {
    grant.addResourceScope(indicator, scopes.join(' '));
  }
  // Resolves to the grant id, which the consent result has to carry.
  return grant.save();
}

/**
 * Handles GET /interaction/<uid> and POST /interaction/<uid>/login. Returns false for other
 * paths so the provider answers them.
 */
export function createInteractionHandler({ provider, members, clientId }) {
  return async function handleInteraction(req, res, pathname) {
    const match = INTERACTION_PATH.exec(pathname);
    if (!match) return false;
    const [, uid, login] = match;

    let details;
    try {
      // Finds the interaction through the browser's cookie and throws when it is missing or has
      // expired.
      details = await provider.interactionDetails(req, res);
    } catch {
      send(res, 400, expiredPage());
      return true;
    }
    // The cookie decides which interaction is running; a page left open from another attempt has a
    // different uid in its path and must not finish this one.
    if (details.uid !== uid) {
      send(res, 400, expiredPage());
      return true;
    }

    const promptName = details.prompt.name;
    if (req.method === 'GET' && !login) {
      if (promptName === 'consent' && details.params.client_id === clientId) {
        const grantId = await grantConsent(provider, details);
        // Merging keeps the login result submitted in the step before; the sign-in below starts
        // afresh instead.
        await provider.interactionFinished(
          req,
          res,
          { consent: { grantId } },
          { mergeWithLastSubmission: true },
        );
      } else {
        send(res, 200, signInPage(uid));
      }
      return true;
    }

    if (req.method === 'POST' && login && promptName === 'login') {
      const form = await readForm(req);
      const member = authenticate(members, form.get('login'), form.get('password'));
      if (!member) {
        // A plain form page again (not 401), like a site's sign-in form answers.
        send(res, 200, signInPage(uid, { email: form.get('login') ?? '', failed: true }));
        return true;
      }
      // The accountId is the member's sub, the value findAccount later looks up. The provider then
      // redirects the browser, so nothing more may be written to the response.
      await provider.interactionFinished(
        req,
        res,
        { login: { accountId: member.sub } },
        { mergeWithLastSubmission: false },
      );
      return true;
    }

    res.writeHead(405, { Allow: login ? 'POST' : 'GET' }).end();
    return true;
  };
}
