// The partners and FAQ service: open to guests, with addresses on the placeholder sites.

// The partner logos and sites live on the "parceiros" placeholder site, on the port this
// request reached.
export function sitesOrigin(request, site = 'parceiros') {
  const host = String(request.headers.host ?? '');
  const port = /:(\d+)$/.exec(host)?.[1];
  return `http://${site}.localhost${port ? `:${port}` : ''}`;
}

/** The value with every "{{sites}}" replaced by the origin. */
export function withSites(value, origin) {
  if (typeof value === 'string') return value.replaceAll('{{sites}}', origin);
  if (Array.isArray(value)) return value.map((item) => withSites(item, origin));
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, withSites(item, origin)]),
    );
  }
  return value;
}

/** The fixture with the placeholder sites' addresses filled in. */
export const partnersFixture = (request) => ({
  body: withSites(request.fixture, sitesOrigin(request)),
});

/** The collectors list is only served as the highlights. */
export function checkHighlights(request) {
  if (request.query.get('filter') === 'highlights') return undefined;
  return { status: 400, body: { error: 'bad_request', message: 'Unknown filter' } };
}

export function partnerDetails(request) {
  const details = Object.hasOwn(request.fixture, request.params.id)
    ? request.fixture[request.params.id]
    : undefined;
  if (!details) return { status: 404, body: { error: 'unknown_partner' } };
  return { body: withSites(details, sitesOrigin(request)) };
}
