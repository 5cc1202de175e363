/**
 * In a browser, a sideways swipe from the screen's edge would otherwise page back through the
 * browser's history and out of the app; the app's own gestures keep it.
 */
export function ensurePlatformBinding(): void {
  for (const element of [document.documentElement, document.body]) {
    element.style.overscrollBehavior = 'none';
  }
}
