import { useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';

import type { PageAnnouncementProps } from './pageannouncementprops';

/** VoiceOver has no live regions: the page turned to is announced outright. */
export function AnnouncedPages({ children, turnedTo }: PageAnnouncementProps) {
  useEffect(() => {
    if (turnedTo !== undefined) AccessibilityInfo.announceForAccessibility(turnedTo);
  }, [turnedTo]);
  return children;
}
