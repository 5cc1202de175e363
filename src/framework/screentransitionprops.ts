import type { ReactNode } from 'react';

import type { EntryPhase, TransitionKind } from './navigationstack';

export interface ScreenTransitionProps {
  kind: TransitionKind;
  duration: number;
  phase: EntryPhase;
  /** A leaving screen plays its entrance backwards only when it was popped. */
  exits: boolean;
  onEntered: () => void;
  onExited: () => void;
  children: ReactNode;
}
