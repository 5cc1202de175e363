import type { FaultNoticeProps } from '@/framework';

import { FaultNoticeCard, FaultNoticeScreen } from './faultnotice';
import { NOT_DRAWN, NOT_LOADED } from './faulttexts';

/**
 * What stands in for a route that failed. A part that could not be loaded offers Retry and Back;
 * one that failed to draw offers Back, or, with nothing beneath it to go back to, to draw it
 * again.
 */
export function RouteFaultNotice({ kind, fault, onBack }: FaultNoticeProps) {
  const texts = fault.kind === 'load' ? NOT_LOADED : NOT_DRAWN;
  const onRetry = fault.kind === 'load' || onBack === undefined ? fault.retry : undefined;
  if (kind === 'screen') {
    return <FaultNoticeScreen {...texts} onRetry={onRetry} onBack={onBack} />;
  }
  return (
    <FaultNoticeCard {...texts} inDialog={kind === 'dialog'} onRetry={onRetry} onBack={onBack} />
  );
}
