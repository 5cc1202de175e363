import { Component, type ComponentType, createContext, Fragment, type ReactNode } from 'react';

import type { EntryKind } from './navigationstack';
import { PartNotLoaded } from './partload';

/** What went wrong under a boundary, with what its notice offers. */
export type Fault =
  | {
      kind: 'load';
      /** Loads the part again and draws it; resolves false when it failed again. */
      retry: () => Promise<boolean>;
    }
  | {
      kind: 'draw';
      /** Draws it afresh. */
      retry: () => void;
    };

export interface FaultNoticeProps {
  /** What it stands in for: a whole screen, or the content of a sheet or dialog. */
  kind: EntryKind;
  fault: Fault;
  /** Leaves the route; absent where nothing lies beneath it. */
  onBack?: () => void;
}

/** The app's notices; the navigation layer itself draws nothing. */
export const FaultNoticeContext = createContext<ComponentType<FaultNoticeProps> | undefined>(
  undefined,
);

/**
 * The console hears of a fault once, from React itself. An error's message can quote what the
 * user typed (a value that failed to parse), so before then the error keeps only its kind and
 * where it was thrown. A part that failed to load says only which address it could not have.
 */
function leaveOutTheMessage(error: unknown): void {
  if (!(error instanceof Error) || error instanceof PartNotLoaded) return;
  const frames = (error.stack ?? '')
    .split('\n')
    .filter((line) => /^\s+at\s/.test(line) || /^[^\s:]*@\S+:\d+/.test(line));
  error.message = '(message left out)';
  error.stack = [`${error.name}: ${error.message}`, ...frames].join('\n');
}

interface FaultBoundaryProps {
  notice: (fault: Fault) => ReactNode;
  children: ReactNode;
}

interface FaultBoundaryState {
  error: unknown;
  /** Drawing afresh remounts the content, so nothing of the failed drawing is kept. */
  attempt: number;
}

/** Stands a notice in for content that failed to load or to draw; the rest goes on. */
export class FaultBoundary extends Component<FaultBoundaryProps, FaultBoundaryState> {
  override state: FaultBoundaryState = { error: undefined, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<FaultBoundaryState> {
    leaveOutTheMessage(error);
    return { error };
  }

  private drawAgain = (): void => {
    this.setState(({ attempt }) => ({ error: undefined, attempt: attempt + 1 }));
  };

  private loadAgain = async (part: PartNotLoaded): Promise<boolean> => {
    try {
      await part.loadAgain();
    } catch (error) {
      console.warn(`A part of the app could not be loaded again: ${String(error)}`);
      return false;
    }
    this.drawAgain();
    return true;
  };

  override render(): ReactNode {
    const { error, attempt } = this.state;
    if (error === undefined) {
      return <Fragment key={attempt}>{this.props.children}</Fragment>;
    }
    const fault: Fault =
      error instanceof PartNotLoaded
        ? { kind: 'load', retry: () => this.loadAgain(error) }
        : { kind: 'draw', retry: this.drawAgain };
    return this.props.notice(fault);
  }
}
