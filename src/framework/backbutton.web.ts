import { goBack } from './backaction';
import { syncBrowserHistory } from './browserhistory.web';
import { navigationStack } from './navigator';

/** In the browser, Escape and the browser's own back button are the back action. */
export function listenForBack(): () => void {
  const onKeyDown = (event: KeyboardEvent) => {
    // A held key is one back; Escape while composing belongs to the input method.
    if (event.key !== 'Escape' || event.repeat || event.isComposing) return;
    goBack('backKey');
  };
  // Text fields keep their key events from travelling up: listen on the way down instead.
  window.addEventListener('keydown', onKeyDown, { capture: true });
  const stopHistory = syncBrowserHistory(navigationStack, () => goBack('browserHistory'));
  return () => {
    window.removeEventListener('keydown', onKeyDown, { capture: true });
    stopHistory();
  };
}
