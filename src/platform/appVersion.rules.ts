import { ApiClient } from '../core/api/ApiClient';
import { appConfig } from '../core/api/appConfig';
import { query } from '../core/api/query';
import type { AppVersion, VersionCheck } from './appVersion.types';

function parts(version: string): number[] {
  const text = version.trim();
  if (!/^\d+(\.\d+)*$/.test(text)) throw new Error(`not a version: ${version}`);
  return text.split('.').map(Number);
}

/** Negative, zero or positive as `a` is older than, equal to or newer than `b` ("1.2" = "1.2.0"). */
export function compareVersions(a: string, b: string): number {
  const x = parts(a);
  const y = parts(b);
  for (let i = 0; i < Math.max(x.length, y.length); i += 1) {
    const d = (x[i] ?? 0) - (y[i] ?? 0);
    if (d !== 0) return d;
  }
  return 0;
}

/** The version of a store lookup answer: `{ version }`, or the store's `{ results: [{ version }] }`. */
export function readStoreVersion(answer: unknown): string | undefined {
  if (!answer || typeof answer !== 'object') return undefined;
  const record = answer as { version?: unknown; results?: { version?: unknown }[] };
  const version =
    record.version ?? (Array.isArray(record.results) ? record.results[0]?.version : undefined);
  return typeof version === 'string' && version !== '' ? version : undefined;
}

/** The platform's version services, given how it names its installed version and store entry. */
export function makeAppVersion(platform: {
  installedVersion: () => string | null;
  storeId: () => string;
  storePage: () => string;
}): AppVersion {
  return {
    installedVersion: platform.installedVersion,
    storePage: platform.storePage,
    lookupStoreVersion: async () => {
      const url = `${appConfig.store_lookup_url}?${query([['id', platform.storeId()]])}`;
      const version = readStoreVersion(await ApiClient.get(url));
      if (!version) throw new Error('store lookup failed');
      return version;
    },
    needUpdate: async (latest): Promise<VersionCheck> => {
      const installed = platform.installedVersion();
      if (!installed) throw new Error('installed version unknown');
      return { isNeeded: compareVersions(installed, latest) < 0, storeVersion: latest };
    },
  };
}
