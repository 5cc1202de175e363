export { AfterFirstFrame, useAfterFirstFrame, useStage, whenPainted } from './afterfirstframe';
export { Controller } from './controller';
export { ControllerRegistry, type RouteId } from './controllerregistry';
export type { ReplaceOptions, RouteArguments, RouteOptions } from './navigationstack';
export { NavigatorHost } from './navigatorhost';
export { Navigator, showBottomSheet, showDialog, showPlatformPicker } from './navigator';
export { Observable, ObservableList } from './observable';
export { ReactiveView } from './reactiveview';
export { useIsTopRoute, useRouteArguments } from './routecontext';
export { Screen, useBodyWidth } from './screen';
export { prefersReducedMotion, useReducedMotion } from './reducedmotion';
export { useScreenReader } from './screenreader';
export { useScreenSize } from './screensize';
export { useBackHandler } from './usebackhandler';
export { useController } from './usecontroller';
export { sameSize, useMeasuredState } from './measuredstate';
export { useDialogDescriptionId, useDialogTitleId } from './dialogtitle';
export { useRouteTitle } from './routetitle';
export { notePressedControl } from './pressedcontrol';
export { installDeferredParts, type DeferredParts } from './deferredparts';
export { GestureRoot } from './gestureroot';
export { FaultBoundary, type Fault, type FaultNoticeProps } from './faultboundary';
export { loadWithOneRetry, PartNotLoaded } from './partload';
export { type LazyPart, usePart } from './usepart';
export {
  useNoInterruptions,
  useQuietMomentAfterAScreenChange,
  useWelcomesOffers,
} from './quietmoment';
