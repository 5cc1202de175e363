import * as signedIn from '@/signedin';

/** A phone has the whole bundle at hand: the signed-in app is there at once. */
export function loadSignedIn(): Promise<typeof signedIn> {
  return Promise.resolve(signedIn);
}

/** Nothing to fetch again on a phone. */
export const reloadSignedIn = loadSignedIn;
