import { Observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';

interface ReactiveViewProps {
  /** Rebuilt whenever an Observable or ObservableList it read last time changes. */
  builder: () => ReactNode;
}

export function ReactiveView({ builder }: ReactiveViewProps) {
  return <Observer>{() => <>{builder()}</>}</Observer>;
}
