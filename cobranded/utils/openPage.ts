import core from '@kavro/core';

/**
 * Opens an outside page as it is: only a web address, never through the programme's sign-in.
 * Anything else, or a refusal of the system's opener, opens nothing and leaves the screen as
 * it was.
 */
export async function openPage(address: unknown): Promise<void> {
  if (!core.linking.isWebURL(address)) return;
  try {
    await core.linking.openWebURL(address);
  } catch {
    // The page simply does not open.
  }
}
