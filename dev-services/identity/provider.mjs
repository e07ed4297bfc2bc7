// The local OpenID Connect provider, over HTTPS on 127.0.0.1, speaking the routes the app's
// sign-in kit calls (/authorize, /oauth/token, /v2/logout).
import { randomBytes, randomUUID } from 'node:crypto';
import https from 'node:https';

import { createLocalJWKSet, exportJWK, generateKeyPair, jwtVerify } from 'jose';

import { escapeHtml, page } from '../html.mjs';
import { isAppReturnAddress, isLoopbackOrigin } from '../loopback.mjs';
import { createMemoryAdapter } from './adapter.mjs';
import { createInteractionHandler } from './interaction.mjs';

// The package asks for Node 22 at import; this project runs it on Node 20, where it works.
async function importProvider() {
  const warn = console.warn;
  console.warn = (...args) => {
    if (!String(args[0]).includes('Unsupported runtime')) warn(...args);
  };
  try {
    return (await import('oidc-provider')).default;
  } finally {
    console.warn = warn;
  }
}

async function signingKey() {
  const { privateKey, publicKey } = await generateKeyPair('RS256', { extractable: true });
  const kid = randomUUID();
  const meta = { kid, alg: 'RS256', use: 'sig' };
  return {
    privateJwk: { ...(await exportJWK(privateKey)), ...meta },
    publicJwk: { ...(await exportJWK(publicKey)), ...meta },
  };
}

function accountFor(member) {
  return {
    accountId: member.sub,
    async claims() {
      return {
        sub: member.sub,
        name: `${member.name} ${member.lastName}`,
        given_name: member.name,
        family_name: member.lastName,
        email: member.email,
        email_verified: true,
      };
    },
  };
}

/** The kit's query names mapped onto the standard ones the provider understands. */
function rewriteRequestUrl(url) {
  const params = url.searchParams;
  if (url.pathname === '/authorize') {
    if (params.has('audience') && !params.has('resource'))
      params.set('resource', params.get('audience'));
    params.delete('audience');
    const scopes = (params.get('scope') ?? '').split(' ');
    const prompts = (params.get('prompt') ?? '').split(' ').filter(Boolean);
    // Without an explicit consent prompt the provider drops offline_access (no refresh token).
    if (
      scopes.includes('offline_access') &&
      !prompts.includes('none') &&
      !prompts.includes('consent')
    ) {
      params.set('prompt', [...prompts, 'consent'].join(' '));
    }
  } else if (url.pathname === '/v2/logout') {
    if (params.has('returnTo') && !params.has('post_logout_redirect_uri')) {
      params.set('post_logout_redirect_uri', params.get('returnTo'));
    }
    params.delete('returnTo');
  }
  return `${url.pathname}${url.search}`;
}

function configuration({ settings, members, jwk, Provider }) {
  const { clientId, audience } = settings;
  return {
    adapter: createMemoryAdapter(),
    clients: [
      {
        client_id: clientId,
        client_name: 'Kavro Vava',
        application_type: 'web',
        token_endpoint_auth_method: 'none',
        grant_types: ['authorization_code', 'refresh_token'],
        response_types: ['code'],
        // Any loopback origin and the app scheme are accepted below; this entry only registers.
        redirect_uris: ['http://127.0.0.1/'],
        post_logout_redirect_uris: ['http://127.0.0.1/'],
        id_token_signed_response_alg: 'RS256',
      },
    ],
    jwks: { keys: [jwk] },
    cookies: { keys: [randomBytes(32).toString('base64url')] },
    findAccount: async (_ctx, sub) => {
      const member = members.find((candidate) => candidate.sub === sub);
      return member ? accountFor(member) : undefined;
    },
    claims: {
      openid: ['sub'],
      profile: ['name', 'given_name', 'family_name'],
      email: ['email', 'email_verified'],
    },
    scopes: ['openid', 'offline_access', 'profile', 'email'],
    // The kit reads the member's name and e-mail from the ID token.
    conformIdTokenClaims: false,
    pkce: { required: () => true },
    clientBasedCORS: (_ctx, origin) => isLoopbackOrigin(origin),
    interactions: { url: (_ctx, interaction) => `/interaction/${interaction.uid}` },
    routes: {
      authorization: '/authorize',
      token: '/oauth/token',
      end_session: '/v2/logout',
      jwks: '/.well-known/jwks.json',
      userinfo: '/userinfo',
    },
    ttl: {
      AccessToken: 3600,
      AuthorizationCode: 60,
      IdToken: 3600,
      Interaction: 3600,
      RefreshToken: 14 * 24 * 3600,
      Session: 14 * 24 * 3600,
      Grant: 14 * 24 * 3600,
    },
    features: {
      devInteractions: { enabled: false },
      dPoP: { enabled: false },
      resourceIndicators: {
        enabled: true,
        defaultResource: () => audience,
        useGrantedResource: () => true,
        getResourceServerInfo: (_ctx, indicator) => {
          if (indicator !== audience) throw new Provider.errors.InvalidTarget();
          return {
            scope: settings.scope,
            audience,
            accessTokenTTL: 3600,
            accessTokenFormat: 'jwt',
            jwt: { sign: { alg: 'RS256' } },
          };
        },
      },
      rpInitiatedLogout: {
        enabled: true,
        // The app asked to sign out: confirm at once, with a button for browsers without scripts.
        logoutSource: async (ctx, form) => {
          ctx.type = 'html';
          ctx.body = page(
            'Sair',
            `<h1>Saindo…</h1>
${form}
<button type="submit" form="op.logoutForm" name="logout" value="yes">Sair</button>
<script>
(function () {
  var form = document.getElementById('op.logoutForm');
  var confirm = document.createElement('input');
  confirm.type = 'hidden'; confirm.name = 'logout'; confirm.value = 'yes';
  form.appendChild(confirm);
  form.submit();
})();
</script>`,
          );
        },
        postLogoutSuccessSource: async (ctx) => {
          ctx.type = 'html';
          ctx.body = page('Sair', '<h1>Você saiu da sua conta.</h1>');
        },
      },
    },
    renderError: async (ctx, out) => {
      ctx.type = 'html';
      ctx.body = page(
        'Erro',
        `<h1>Não foi possível entrar</h1>
<p role="alert">${escapeHtml(out.error)}: ${escapeHtml(out.error_description)}</p>`,
      );
    },
  };
}

function listen(server, port, host) {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve(server.address().port);
    });
  });
}

/**
 * Starts the provider on https://127.0.0.1:<port>/ and resolves to its address, its public
 * signing keys, verifiers for the access and identity tokens it issues, and `close()`.
 */
export async function startIdentityProvider({ settings, members, certificate, port, quiet }) {
  const Provider = await importProvider();
  const { privateJwk, publicJwk } = await signingKey();
  let handle = (_req, res) => res.writeHead(503).end();
  const server = https.createServer(certificate, (req, res) => handle(req, res));
  const actualPort = await listen(server, port, settings.host);
  const issuer = `https://${settings.host}:${actualPort}/`;

  const provider = new Provider(
    issuer,
    configuration({ settings, members, jwk: privateJwk, Provider }),
  );
  // Only loopback http addresses and the app scheme may receive codes or sign-out returns.
  provider.Client.prototype.redirectUriAllowed = isAppReturnAddress;
  provider.Client.prototype.postLogoutRedirectUriAllowed = isAppReturnAddress;
  if (!quiet) {
    provider.on('server_error', (_ctx, error) => console.error('identity provider error:', error));
  }

  const handleInteraction = createInteractionHandler({
    provider,
    members,
    clientId: settings.clientId,
  });
  const callback = provider.callback();
  handle = async (req, res) => {
    const url = new URL(req.url, issuer);
    try {
      if (await handleInteraction(req, res, url.pathname)) return;
    } catch (error) {
      if (!quiet) console.error('sign-in page error:', error.message);
      if (!res.headersSent) res.writeHead(error.status ?? 500).end();
      return;
    }
    req.url = rewriteRequestUrl(url);
    callback(req, res);
  };

  const keySet = createLocalJWKSet({ keys: [publicJwk] });
  return {
    issuer,
    url: issuer.slice(0, -1),
    port: actualPort,
    jwks: { keys: [publicJwk] },
    /** The payload of an access token this provider issued for the audience, or a rejection. */
    async verifyAccessToken(token) {
      const { payload } = await jwtVerify(token, keySet, {
        issuer,
        audience: settings.audience,
        algorithms: ['RS256'],
        typ: 'at+jwt',
      });
      return payload;
    },
    /** The payload of an identity token this provider issued to the app, or a rejection. */
    async verifyIdToken(token) {
      const { payload, protectedHeader } = await jwtVerify(token, keySet, {
        issuer,
        audience: settings.clientId,
        algorithms: ['RS256'],
      });
      if (protectedHeader.typ === 'at+jwt') throw new Error('An access token is no identity token');
      return payload;
    },
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
