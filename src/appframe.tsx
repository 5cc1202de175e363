import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import type { DeferredParts } from '@/framework/deferredparts';
import { DialogLayer } from '@/framework/dialoglayer';
import { SheetLayer } from '@/framework/sheetlayer';
import { Icon, type IconName } from '@/theme/icons/icon';
import { paperTheme } from '@/theme/papertheme';

function PaperIcon({ name, size, color }: { name: string; size: number; color?: string }) {
  return <Icon name={name as IconName} size={size} color={color} />;
}

/** The app's theme around every screen after the splash; dark mode gets the same light theme. */
function AppFrame({ children }: { children: ReactNode }) {
  return (
    <PaperProvider theme={paperTheme} settings={{ icon: PaperIcon }}>
      {children}
    </PaperProvider>
  );
}

export const appShellParts: DeferredParts = {
  frame: AppFrame,
  sheetLayer: SheetLayer,
  dialogLayer: DialogLayer,
};
