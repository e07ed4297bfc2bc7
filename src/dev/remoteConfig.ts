import core, { type RemoteConfigService, type RemoteConfigValue } from '@kavro/core';

type Values = Record<string, unknown>;

function valueOf(value: unknown): RemoteConfigValue {
  return {
    asString: () => (value === undefined || value === null ? '' : String(value)),
    asBoolean: () => value === true || value === 'true',
    asNumber: () => (typeof value === 'number' ? value : Number(value) || 0),
  };
}

/**
 * The remote-configuration values that dev-services serves, for builds with the development
 * tools: each fetch reads them anew, so a test that switches them sees the change on the next
 * screen that asks. A failed fetch keeps the values held, as the phone SDK does.
 */
export function devServicesRemoteConfig(servicesUrl: string): RemoteConfigService {
  let fetched: Values = {};
  let active: Values = {};
  const address = `${servicesUrl.replace(/\/+$/, '')}/remote-config/values?key=${encodeURIComponent(
    core.environment.API_KEY ?? '',
  )}`;
  const fetchValues = async () => {
    const response = await fetch(address);
    if (!response.ok) throw new Error(`remote values: ${response.status}`);
    const body: unknown = await response.json();
    fetched = body !== null && typeof body === 'object' ? (body as Values) : {};
  };
  return {
    setConfigSettings: async () => undefined,
    fetch: fetchValues,
    fetchAndActivate: async () => {
      await fetchValues();
      active = fetched;
      return true;
    },
    getValue: (key) => valueOf(active[key]),
  };
}
