import { FaultNoticeScreen } from '@/view/fault/faultnotice';
import { NOT_LOADED } from '@/view/fault/faulttexts';

export interface StartUpFaultScreenProps {
  /**
   * Loads the rest of the app again and goes on; resolves false when it failed again. Taps made
   * while it is under way share the one load.
   */
  onRetry: () => Promise<boolean>;
  /** Leaves the notice for the page it was opened over; absent where it replaced the splash. */
  onBack?: () => void;
}

/** Stands in for the part of the app that could not be loaded when it was opened. */
export function StartUpFaultScreen({ onRetry, onBack }: StartUpFaultScreenProps) {
  return <FaultNoticeScreen {...NOT_LOADED} onRetry={onRetry} onBack={onBack} />;
}
