import { type CSSProperties, useLayoutEffect, useRef } from 'react';
import { createPortal } from 'react-dom';

import { useBackHandler } from '@/framework';

import {
  DATE_PICKER_TITLE,
  type DatePickerFrameProps,
  DatePickerSurface,
} from './datepickersurface';
import { focusEdge, useModalFocus } from './usemodalfocus.web';

// The fade react-native-web gives its own modals.
const FADE_IN: KeyframeAnimationOptions = {
  duration: 250,
  easing: 'cubic-bezier(0.215, 0.61, 0.355, 1)',
};

/**
 * The browser's modal for the calendar, over the whole page. A picker prepared for the next
 * question waits in it out of sight, laid out and inert, so that showing it is a style change.
 */
export function DatePickerFrame({ shown, onCancel, children }: DatePickerFrameProps) {
  const dialog = useRef<HTMLDivElement>(null);
  // The back key closes the picker before the screen behind it.
  useBackHandler(shown, onCancel);
  useModalFocus(dialog, shown);
  useLayoutEffect(() => {
    if (shown) dialog.current?.animate([{ opacity: 0 }, { opacity: 1 }], FADE_IN);
  }, [shown]);
  return createPortal(
    <div
      ref={dialog}
      role="dialog"
      aria-modal={shown || undefined}
      aria-label={DATE_PICKER_TITLE}
      tabIndex={-1}
      inert={!shown}
      style={shown ? styles.shown : styles.waiting}
    >
      {/* A Tab from the dialog itself goes on to its first control; a Shift+Tab from its first
          control wraps round to the last. */}
      <div
        tabIndex={0}
        data-focus-edge
        onFocus={(event) =>
          focusEdge(dialog.current, event.relatedTarget === dialog.current ? 'first' : 'last')
        }
      />
      <DatePickerSurface onCancel={onCancel}>{children}</DatePickerSurface>
      <div tabIndex={0} data-focus-edge onFocus={() => focusEdge(dialog.current, 'first')} />
    </div>,
    document.body,
  );
}

const shown: CSSProperties = { position: 'fixed', inset: 0, zIndex: 9999, outline: 'none' };
const styles = {
  shown,
  waiting: { ...shown, visibility: 'hidden' },
} satisfies Record<string, CSSProperties>;
