import { environment } from '../environment';
import { storage } from '../storage';
import { STORAGE_KEYS } from '../storage/keys';
import type { RedirectRule } from './types';

// Scheme and authority; a backslash ends the authority as browsers read it.
const SCHEME_AND_AUTHORITY = /^([a-z][a-z\d+.-]*):\/\/([^/?#\\]*)/i;

/** The host of an http or https address, lower-cased and without port or user part. */
export function hostOf(address: string): string | undefined {
  const [, scheme = '', authority = ''] = SCHEME_AND_AUTHORITY.exec(address) ?? [];
  if (!/^https?$/i.test(scheme)) return undefined;
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  const host = hostAndPort.startsWith('[')
    ? hostAndPort.slice(0, hostAndPort.indexOf(']') + 1)
    : (hostAndPort.split(':')[0] ?? '');
  return host.toLowerCase().replace(/\.$/, '') || undefined;
}

// A site answers on its bare domain and on "www.", so the rule takes the bare one.
const siteHost = (baseUrl: string) => hostOf(baseUrl)?.replace(/^www\./, '');

const onSite = (host: string, siteHostName: string) =>
  host === siteHostName || host.endsWith(`.${siteHostName}`);

// The shop and the points site sign a member in through their login page with a target.
const loginTargetRule = (baseUrl: string): RedirectRule => ({
  host: siteHost(baseUrl) ?? '',
  redirectUrl: (address) => `${baseUrl}/login?TARGET=${encodeURIComponent(address)}`,
});

/** The rules in the order they are tried: the shop is a sub-domain of the programme site. */
function redirectRules(): RedirectRule[] {
  const shop = environment.RESGATE_PONTOS_URL;
  const site = environment.KAVRO_RUDU_URL;
  const formerSite = environment.PONTOS_TOVANI_URL;
  const rules: (RedirectRule | undefined)[] = [
    shop ? loginTargetRule(shop) : undefined,
    site
      ? {
          host: siteHost(site) ?? '',
          redirectUrl: (address) =>
            `${site}/connect/auth0?returnTo=${encodeURIComponent(
              `${site}/redirect-auth0?url=${encodeURIComponent(address)}`,
            )}`,
        }
      : undefined,
    formerSite ? loginTargetRule(formerSite) : undefined,
  ];
  return rules.filter((rule): rule is RedirectRule => Boolean(rule?.host));
}

/** The address to open: a signed-in member reaches the programme's sites through their login. */
export async function getURLRedirect(url: string): Promise<string> {
  const token = await storage.sensitive.getItem(STORAGE_KEYS.sensitive.token);
  if (!token) return url;
  const host = hostOf(url);
  if (!host) return url;
  const rule = redirectRules().find((candidate) => onSite(host, candidate.host));
  return rule ? rule.redirectUrl(url) : url;
}
