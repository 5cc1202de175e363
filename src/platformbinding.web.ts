/**
 * Browser defaults that fight a phone app's gestures: a sideways swipe from the screen's edge
 * would page back through the history and out of the app, and pressing on a picture would start
 * the browser's own drag of that picture, cancelling the app's drag (the carousel springs back).
 */
export function ensurePlatformBinding(): void {
  for (const element of [document.documentElement, document.body]) {
    element.style.overscrollBehavior = 'none';
  }
  const style = document.createElement('style');
  style.textContent = 'img { -webkit-user-drag: none; user-drag: none; }';
  document.head.appendChild(style);
}
