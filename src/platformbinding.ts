/** Phones need nothing before the first frame beyond what Expo has already set up. */
export function ensurePlatformBinding(): void {}
