import { AccessibilityInfo } from 'react-native';

import type { FocusPlatform } from './focusfollower';
import { justPressedControl } from './pressedcontrol';
import { titleOf } from './routetitle';

type HostInstance = Parameters<typeof AccessibilityInfo.sendAccessibilityEvent>[0];

function isHost(value: unknown): value is HostInstance {
  return typeof value === 'object' && value !== null;
}

/**
 * On a phone the focus that matters is the screen reader's: VoiceOver and TalkBack are moved
 * with an accessibility focus event. Sheets and dialogs keep the reader inside by themselves
 * (a modal view, and the routes beneath hidden from it).
 */
export function createFocusPlatform(): FocusPlatform<HostInstance> {
  return {
    // What was pressed is told by the pressed control itself.
    watch: () => () => undefined,
    current() {
      const control = justPressedControl();
      return isHost(control) ? control : undefined;
    },
    restore(control) {
      AccessibilityInfo.sendAccessibilityEvent(control, 'focus');
      return true;
    },
    // The reader's focus cannot be asked for; an arriving route always takes it.
    isInside: () => false,
    land(route) {
      const title = titleOf(route);
      const heading = title?.view.current;
      if (!isHost(heading)) return 'none';
      // A hidden title is still the reader's way onto the screen: it names it.
      AccessibilityInfo.sendAccessibilityEvent(heading, 'focus');
      return 'title';
    },
    contain: () => undefined,
    name(title, returned) {
      // Arriving, the reader says the title it lands on; back, it says the control it returns to.
      if (returned && title) AccessibilityInfo.announceForAccessibility(title);
    },
  };
}
