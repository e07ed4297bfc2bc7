import React, { useEffect, useState } from 'react';
import { Platform } from 'react-native';

// Development tools (component gallery, sign-in probe) are compiled in only when the bundle is
// built with EXPO_PUBLIC_KAVRO_DEV_TOOLS=1; the browser journeys build that way, store builds
// never do, and the bundler drops this code from them.
export const devToolsEnabled = process.env.EXPO_PUBLIC_KAVRO_DEV_TOOLS === '1';

type ToolLoader = () => React.ComponentType;

// Each tool is required lazily so that nothing of it loads unless it is asked for. The test is
// spelt out (not `devToolsEnabled`) so that a production build folds it and bundles no tool.
const TOOLS: Record<string, ToolLoader> =
  process.env.EXPO_PUBLIC_KAVRO_DEV_TOOLS === '1'
    ? {
        gallery: () => require('./Gallery').default, // eslint-disable-line @typescript-eslint/no-require-imports
        auth: () => require('./AuthProbe').default, // eslint-disable-line @typescript-eslint/no-require-imports
        home: () => require('./HomeParts').default, // eslint-disable-line @typescript-eslint/no-require-imports
      }
    : {};

/** The tool named by the page's "dev" query parameter (web only), or null. */
export function DevTools(): React.ReactElement | null {
  if (!devToolsEnabled || Platform.OS !== 'web' || typeof window === 'undefined') return null;
  const name = new URLSearchParams(window.location.search).get('dev');
  const load = name ? TOOLS[name] : undefined;
  if (!load) return null;
  return <AfterLateMembers load={load} />;
}

// The gallery draws forms: their members are bound first, as an area's lazy entry binds them.
function AfterLateMembers({ load }: { load: ToolLoader }) {
  const [Tool, setTool] = useState<React.ComponentType | null>(null);
  useEffect(() => {
    let live = true;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { loadLateMembers } = require('@kavro/core') as typeof import('@kavro/core');
    loadLateMembers('forms').then(
      () => live && setTool(() => load()),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [load]);
  return Tool ? <Tool /> : null;
}

/**
 * Binds what a build with the development tools takes from dev-services in place of the phone
 * SDKs: the remote-configuration values. Store builds bind nothing.
 */
export function bindDevelopmentServices(): void {
  if (process.env.EXPO_PUBLIC_KAVRO_DEV_TOOLS !== '1') return;
  const servicesUrl = process.env.EXPO_PUBLIC_KAVRO_DEV_SERVICES_URL;
  if (!servicesUrl) return;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { devServicesRemoteConfig } = require('./remoteConfig') as typeof import('./remoteConfig');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { core } = require('@kavro/core') as typeof import('@kavro/core');
  core.remoteConfig.bindDevelopmentService(devServicesRemoteConfig(servicesUrl));
}
