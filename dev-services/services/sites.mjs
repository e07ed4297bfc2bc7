// Placeholder pages for the web sites the app opens, so their links stay on this machine.
import { escapeHtml, page } from '../html.mjs';
import { picture } from './pictures.mjs';

const SITES = {
  kavro: 'Kavro',
  rudu: 'Rudu',
  resgate: 'Resgate de pontos',
  tovani: 'Pontos Tovani',
  parceiros: 'Parceiros',
  'banco-ovelo': 'Banco Ovelo',
  'cartoes-ovelo': 'Cartões Ovelo',
  cep: 'Busca de CEP',
  campanhas: 'Campanhas',
};
const SITE_HOST = /^([a-z0-9-]+)\.localhost(?::\d+)?$/i;

/** The site a Host header names (e.g. "rudu.localhost:4401"), or undefined for the services. */
export function siteForHost(host) {
  const match = SITE_HOST.exec(String(host ?? ''));
  return match ? match[1].toLowerCase() : undefined;
}

// The app shows the programme's sign-up page in a frame: only loopback origins may frame it.
const FRAMED_BY_LOOPBACK =
  "frame-ancestors 'self' http://127.0.0.1:* http://localhost:* http://*.localhost:*";

const SIGN_UP_PAGES = {
  '/cadastro': page(
    'Cadastro Kavro Vava',
    `<h1>Crie sua conta Kavro Vava</h1>
<form method="post" action="/cadastro/enviado">
<label for="nome">Nome</label>
<input id="nome" name="nome" autocomplete="name" required>
<label for="email">E-mail</label>
<input id="email" name="email" type="email" autocomplete="email" required>
<button type="submit">Criar conta</button>
</form>`,
  ),
  // Nothing is kept: the form's fields are not read.
  '/cadastro/enviado': page(
    'Cadastro recebido',
    '<h1>Cadastro recebido</h1>\n<p>Enviamos um e-mail para você confirmar sua conta.</p>',
  ),
};

export function answerSite(res, site, pathname) {
  const signUp = site === 'rudu' ? SIGN_UP_PAGES[pathname] : undefined;
  if (signUp) {
    res.writeHead(200, {
      'Content-Type': 'text/html; charset=utf-8',
      'Content-Security-Policy': FRAMED_BY_LOOPBACK,
    });
    return res.end(signUp);
  }
  const title = SITES[site];
  if (title && pathname.endsWith('.png')) {
    res.writeHead(200, { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' });
    return res.end(picture(`${site}${pathname}`));
  }
  const html = title
    ? page(
        title,
        `<h1>${escapeHtml(title)}</h1>
<p>Página de exemplo de ${escapeHtml(site)}.localhost, servida neste computador.</p>
<p>Caminho: <code>${escapeHtml(pathname)}</code></p>`,
      )
    : page('Site desconhecido', `<h1>Site desconhecido: ${escapeHtml(site)}.localhost</h1>`);
  res.writeHead(title ? 200 : 404, { 'Content-Type': 'text/html; charset=utf-8' });
  res.end(html);
}
