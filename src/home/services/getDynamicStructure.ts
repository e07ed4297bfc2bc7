import core, { type QueryParams } from '@kavro/core';

import type { DynamicStructure, DynamicStructureOptions } from '../types';
import { isRecord, readStructure } from '../utils/readStructure';

const client = core.network.createServiceClient('CHANNELS_MOBILE_BFF');

/** The service answered with something that holds no section of a page. */
export class DynamicStructureFormatError extends Error {
  /** `record`: the body was a record, only without a section to draw. */
  constructor(readonly record = false) {
    super('The channels service answered with a body that is not a page.');
    this.name = 'DynamicStructureFormatError';
  }
}

/** The page structure of `pageName` ("home", "menu"); every failure rejects. */
export async function getDynamicStructure(
  pageName: string,
  options?: DynamicStructureOptions,
): Promise<DynamicStructure> {
  const appVersion = await core.device.getVersion();
  const params: QueryParams = {
    appId: 1,
    pageName,
    country: 'br',
    lang: 'pt',
    isVip: Boolean(options?.isVip),
  };
  if (appVersion) params.appVersion = appVersion;
  const data = await client.get<unknown>('page', params);
  // Nothing to draw is no page: the caller's built-in page serves the member better.
  const structure = isRecord(data) ? readStructure(data) : undefined;
  if (!structure?.rows.length) throw new DynamicStructureFormatError(structure !== undefined);
  return structure;
}
