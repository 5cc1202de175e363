import { useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';

import type { PageAnnouncementProps } from './pageannouncementprops';

/** VoiceOver has no live regions: the turn is announced outright. */
export function PageAnnouncement({ text }: PageAnnouncementProps) {
  useEffect(() => {
    if (text !== '') AccessibilityInfo.announceForAccessibility(text);
  }, [text]);
  return null;
}
