import {
  memo,
  type ReactElement,
  useCallback,
  useEffect,
  useMemo,
  useSyncExternalStore,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { listenForBack } from './backbutton';
import { deferredParts } from './deferredparts';
import { InertView } from './inertview';
import type { StackEntry } from './navigationstack';
import { Navigator, navigationStack } from './navigator';
import { RouteContext, type RouteInfo } from './routecontext';
import { ScreenTransition } from './screentransition';

type Entry = StackEntry<ReactElement>;

/** Index of the top settled screen: everything below it is fully covered and need not be drawn. */
function coveredBelow(entries: readonly Entry[]): number {
  for (let i = entries.length - 1; i >= 0; i--) {
    if (entries[i].kind === 'screen' && entries[i].phase === 'settled') return i;
  }
  return 0;
}

/** Renders the navigation stack: every route stays mounted; only the top one is live. */
export function NavigatorHost({ initialScreen }: { initialScreen: ReactElement }) {
  useMemo(() => {
    if (navigationStack.depth === 0) navigationStack.push(initialScreen);
  }, [initialScreen]);
  useSyncExternalStore(navigationStack.subscribe, navigationStack.getVersion);
  useEffect(() => listenForBack(() => Navigator.pop()), []);

  const entries = navigationStack.rendered;
  const top = navigationStack.top;
  const firstDrawn = coveredBelow(entries);

  return (
    <View style={styles.host}>
      {entries.map((entry, index) => (
        <RouteView key={entry.id} entry={entry} isTop={entry === top} hidden={index < firstDrawn} />
      ))}
    </View>
  );
}

interface RouteViewProps {
  entry: Entry;
  isTop: boolean;
  hidden: boolean;
}

const RouteView = memo(function RouteView({ entry, isTop, hidden }: RouteViewProps) {
  const { id } = entry;
  const route = useMemo<RouteInfo>(
    () => ({ id, isTop, arguments: entry.arguments }),
    [id, isTop, entry.arguments],
  );
  const onEntered = useCallback(() => navigationStack.settle(id), [id]);
  const onExited = useCallback(() => navigationStack.finishLeaving(id), [id]);
  const onClose = useCallback(() => {
    if (navigationStack.top?.id === id) Navigator.pop();
  }, [id]);

  // Overlays open only after the deferred parts have been installed.
  const SheetLayer = deferredParts()?.sheetLayer;
  const DialogLayer = deferredParts()?.dialogLayer;
  let body: ReactElement;
  if (entry.kind === 'sheet') {
    if (!SheetLayer || !entry.sheet) return null;
    body = (
      <SheetLayer
        options={entry.sheet}
        phase={entry.phase}
        onClose={onClose}
        onEntered={onEntered}
        onExited={onExited}
      >
        {entry.content}
      </SheetLayer>
    );
  } else if (entry.kind === 'dialog') {
    if (!DialogLayer) return null;
    body = (
      <DialogLayer phase={entry.phase} onClose={onClose} onEntered={onEntered} onExited={onExited}>
        {entry.content}
      </DialogLayer>
    );
  } else {
    body = (
      <ScreenTransition
        kind={entry.transition}
        duration={entry.duration}
        phase={entry.phase}
        exits={entry.coveredBy === undefined}
        onEntered={onEntered}
        onExited={onExited}
      >
        {entry.content}
      </ScreenTransition>
    );
  }

  return (
    <RouteContext.Provider value={route}>
      <InertView inert={!isTop} hidden={hidden} landmark={entry.kind === 'screen'}>
        {body}
        {entry.phase === 'entering' && entry.kind === 'screen' && (
          // A screen still arriving takes no touches, so the second tap of a double tap cannot
          // land on whatever the new screen has under the finger.
          <View style={StyleSheet.absoluteFill} testID="arrival-shield" />
        )}
      </InertView>
    </RouteContext.Provider>
  );
});

const styles = StyleSheet.create({
  host: { flex: 1, backgroundColor: '#000000', overflow: 'hidden' },
});
