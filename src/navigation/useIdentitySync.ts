import { useEffect, useState } from 'react';

import core, { type SessionUser } from '@kavro/core';

import { type KavroUserInfo, setKavroUserProperties } from '../analytics';

const sessionKey = (session: SessionUser | null | undefined) =>
  session ? (session.sub ?? 'session') : null;

/**
 * Keeps the analytics identity and the remote configuration in step with the session and the
 * member record. A record held over from an earlier session is never taken for the new one, and
 * a run overtaken by a later change writes nothing more.
 */
export function useIdentitySync(
  session: SessionUser | null | undefined,
  userInfo: KavroUserInfo | null | undefined,
) {
  const currentSession = sessionKey(session);
  // What the last drawing saw, kept as state adjusted while drawing.
  const [seen, setSeen] = useState<{
    session: string | null;
    userInfo: typeof userInfo;
    staleRecord: typeof userInfo;
  }>({ session: currentSession, userInfo, staleRecord: undefined });
  let { staleRecord } = seen;
  if (currentSession !== seen.session) {
    // The record loaded under the session that just ended belongs to that member.
    if (seen.session !== null) staleRecord = seen.userInfo;
    setSeen({ session: currentSession, userInfo, staleRecord });
  } else if (userInfo !== seen.userInfo) {
    setSeen({ ...seen, userInfo });
  }
  const memberRecord = userInfo && userInfo !== staleRecord ? userInfo : undefined;

  useEffect(() => {
    let current = true;
    const isCurrent = () => current;
    void (async () => {
      try {
        if (session && memberRecord) await setKavroUserProperties(memberRecord, isCurrent);
        if (isCurrent()) await core.remoteConfig.refreshValues();
      } catch (error) {
        const message = error instanceof Error ? error.message : String(error);
        await core.crashlytics.log(`Analytics identity not set: ${message}`).catch(() => undefined);
      }
    })();
    return () => {
      current = false;
    };
  }, [session, memberRecord]);
}
