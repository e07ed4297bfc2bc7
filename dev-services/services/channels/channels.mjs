// Answers of the channels service: the page structures of the home and the menu.

const SITE_PLACEHOLDER = /\{\{site:([a-z]+)\}\}/g;

/** GET page: only the pages the fixture holds; any other name is not found. */
export function checkPage({ fixture, query }) {
  const pageName = query.get('pageName');
  if (!pageName || !Object.hasOwn(fixture, pageName)) {
    return { status: 404, body: { error: 'not_found', message: 'Unknown page' } };
  }
  return undefined;
}

// The menu differs for a guest (no token), a member, and a member who says to be VIP.
function menuFor(menu, member, query) {
  if (!member) return menu.guest;
  return query.get('isVip') === 'true' ? menu.vip : menu.member;
}

// Card and link addresses point at this machine's placeholder sites, on the port asked.
export function withSites(body, host) {
  const port = /:(\d+)$/.exec(String(host ?? ''))?.[1];
  const text = JSON.stringify(body).replace(
    SITE_PLACEHOLDER,
    (_, site) => `http://${site}.localhost${port ? `:${port}` : ''}`,
  );
  return JSON.parse(text);
}

export function page({ fixture, member, query, headers }) {
  const pageName = query.get('pageName');
  const body = pageName === 'menu' ? menuFor(fixture.menu, member, query) : fixture[pageName];
  return { body: withSites(body, headers.host) };
}
