import type * as SignedIn from '@/signedin';

import { loadAgain } from './loadagain.web';

/** The browser fetches the signed-in app as a chunk of its own, once onboarding is up. */
export function loadSignedIn(): Promise<typeof SignedIn> {
  return import('@/signedin');
}

/** Asks for the chunk again; see `loadAgain` for a chunk gone with an older deploy. */
export function reloadSignedIn(): Promise<typeof SignedIn> {
  return loadAgain(loadSignedIn);
}
