import type { DeferredParts } from '@/framework/deferredparts';
import { DialogLayer } from '@/framework/dialoglayer';
import { SheetLayer } from '@/framework/sheetlayer';

export const appShellParts: DeferredParts = {
  sheetLayer: SheetLayer,
  dialogLayer: DialogLayer,
};
