import {
  type ComponentType,
  memo,
  type ReactElement,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { listenForBack } from './backbutton';
import { deferredParts, subscribeToDeferredParts } from './deferredparts';
import { useDemotedAfterPaint } from './demotedafterpaint';
import { FaultBoundary, FaultNoticeContext, type FaultNoticeProps } from './faultboundary';
import { FocusFollower } from './focusfollower';
import { createFocusPlatform } from './focusplatform';
import { firstDrawnIndex, type StackEntry } from './navigationstack';
import { Navigator, navigationStack } from './navigator';
import { useReducedMotion } from './reducedmotion';
import { RouteContext, type RouteInfo, TopRouteContext } from './routecontext';
import { RouteFrame } from './routeframe';
import { subscribeToTitles, titleOf } from './routetitle';
import { screenMotion } from './screenmotion';
import { ScreenTransition } from './screentransition';

type Entry = StackEntry<ReactElement>;

interface NavigatorHostProps {
  initialScreen: ReactElement;
  /**
   * What stands in for a route whose content failed to load or to draw; the routes around it go
   * on. Without one, a fault reaches the boundary above the host.
   */
  faultNotice?: ComponentType<FaultNoticeProps>;
}

/** Renders the navigation stack: every route stays mounted; only the top one is live. */
export function NavigatorHost({ initialScreen, faultNotice }: NavigatorHostProps) {
  useMemo(() => {
    if (navigationStack.depth === 0) navigationStack.push(initialScreen);
  }, [initialScreen]);
  const version = useSyncExternalStore(navigationStack.subscribe, navigationStack.getVersion);
  useEffect(() => listenForBack(), []);
  useFocusFollowingTheStack(version);

  const entries = navigationStack.rendered;
  const top = navigationStack.top;
  const firstDrawn = firstDrawnIndex(entries);

  return (
    <FaultNoticeContext.Provider value={faultNotice}>
      <View style={styles.host}>
        {entries.map((entry, index) => (
          <RouteView
            key={entry.id}
            entry={entry}
            isTop={entry === top}
            hidden={index < firstDrawn}
          />
        ))}
      </View>
    </FaultNoticeContext.Provider>
  );
}

/** The focus follows the stack; it moves once the host has drawn what changed. */
function useFocusFollowingTheStack(version: number): void {
  const follower = useRef<{ drawn(): void } | null>(null);
  useEffect(() => {
    const following = new FocusFollower(navigationStack, createFocusPlatform(), titleOf);
    follower.current = following;
    const stop = following.start();
    const stopTitles = subscribeToTitles((route) => following.titleChanged(route));
    following.drawn();
    return () => {
      stopTitles();
      stop();
      follower.current = null;
    };
  }, []);
  useEffect(() => follower.current?.drawn(), [version]);
}

interface RouteViewProps {
  entry: Entry;
  isTop: boolean;
  hidden: boolean;
}

const RouteView = memo(function RouteView({ entry, isTop, hidden }: RouteViewProps) {
  const { id } = entry;
  const route = useMemo<RouteInfo>(
    () => ({ id, arguments: entry.arguments }),
    [id, entry.arguments],
  );
  const shownTop = useDemotedAfterPaint(isTop);
  const reducedMotion = useReducedMotion();
  const onEntered = useCallback(() => navigationStack.settle(id), [id]);
  const onExited = useCallback(() => navigationStack.finishLeaving(id), [id]);
  const onClose = useCallback(() => {
    if (navigationStack.top?.id === id) Navigator.pop();
  }, [id]);
  // A route keeps what lies beneath it for as long as it is on the stack.
  const [canGoBack] = useState(
    () => entry.kind !== 'screen' || navigationStack.live.indexOf(entry) > 0,
  );
  const content = (
    <RouteBoundary kind={entry.kind} onBack={canGoBack ? onClose : undefined}>
      {entry.content}
    </RouteBoundary>
  );

  // An overlay opened before the deferred parts were installed is drawn once they arrive.
  const parts = useSyncExternalStore(subscribeToDeferredParts, deferredParts);
  const layerMissing = entry.kind !== 'screen' && !parts;
  const leaving = entry.phase === 'leaving';
  // One closed before then was never drawn: it has no exit to play.
  useEffect(() => {
    if (layerMissing && leaving) onExited();
  }, [layerMissing, leaving, onExited]);

  let body: ReactElement;
  if (entry.kind === 'sheet') {
    if (!parts || !entry.sheet) return null;
    body = (
      <parts.sheetLayer
        options={entry.sheet}
        phase={entry.phase}
        onClose={onClose}
        onEntered={onEntered}
        onExited={onExited}
      >
        {content}
      </parts.sheetLayer>
    );
  } else if (entry.kind === 'dialog') {
    if (!parts) return null;
    body = (
      <parts.dialogLayer
        phase={entry.phase}
        onClose={onClose}
        onEntered={onEntered}
        onExited={onExited}
      >
        {content}
      </parts.dialogLayer>
    );
  } else {
    const motion = screenMotion(entry.motion, reducedMotion);
    body = (
      <ScreenTransition
        kind={motion.kind}
        duration={motion.duration}
        phase={entry.phase}
        exits={entry.coveredBy === undefined}
        onEntered={onEntered}
        onExited={onExited}
      >
        {content}
      </ScreenTransition>
    );
  }

  return (
    <RouteContext.Provider value={route}>
      <TopRouteContext.Provider value={shownTop}>
        <RouteFrame
          route={id}
          inert={!isTop}
          // A screen still arriving, and anything leaving, keeps the touches it covers.
          shielded={leaving || (entry.phase === 'entering' && entry.kind === 'screen')}
          hidden={hidden}
          landmark={entry.kind === 'screen'}
        >
          {body}
        </RouteFrame>
      </TopRouteContext.Provider>
    </RouteContext.Provider>
  );
});

interface RouteBoundaryProps {
  kind: Entry['kind'];
  onBack: (() => void) | undefined;
  children: ReactNode;
}

/**
 * Each route's own boundary: a screen, sheet or dialog that fails to load or to draw gives way
 * to a notice in its place, and every route beneath keeps its state.
 */
function RouteBoundary({ kind, onBack, children }: RouteBoundaryProps) {
  const Notice = useContext(FaultNoticeContext);
  if (Notice === undefined) return children;
  return (
    <FaultBoundary notice={(fault) => <Notice kind={kind} fault={fault} onBack={onBack} />}>
      {children}
    </FaultBoundary>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1, backgroundColor: '#000000', overflow: 'hidden' },
});
