import React, { type ComponentType } from 'react';

import { lazyScreen, type LoadErrorProps } from '@kavro/design-system';

import ErrorComponent from '../components/ErrorComponent';

/** In place of a member screen whose code could not be fetched: home, or fetch it again. */
function MemberLoadError({ onRetry }: LoadErrorProps) {
  return <ErrorComponent errorRetryApi={onRetry} />;
}

export const MEMBER_LOADING = { loadingTestID: 'memberLoading', errorPage: MemberLoadError };

// Every stack, screen and component the index offers lazily comes from one chunk: split apart,
// the code they share would load with the app.
const memberChunk = () => import('../stacks/MemberStacks');
type MemberChunk = Awaited<ReturnType<typeof memberChunk>>;

/** One export of the member chunk, fetched on its first draw behind the loading ring. */
export function fromMemberChunk<Props extends object>(
  pick: (chunk: MemberChunk) => ComponentType<Props>,
) {
  return lazyScreen<Props>(async () => ({ default: pick(await memberChunk()) }), MEMBER_LOADING);
}
