import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { Icon, type IconName } from './icons/icon';
import { paperTheme } from './papertheme';

// Paper's components ask for icons by Material Design Icons names; these are the ones they ask
// for that the Material set spells differently.
const paperIconNames: Readonly<Record<string, IconName>> = {
  'chevron-left': 'chevron_left',
  'chevron-right': 'chevron_right',
  'menu-down': 'arrow_drop_down',
  'menu-up': 'arrow_drop_up',
};

function PaperIcon({ name, size, color }: { name: string; size: number; color?: string }) {
  return <Icon name={paperIconNames[name] ?? (name as IconName)} size={size} color={color} />;
}

// One object for every render: a new one would tell every Paper component under the scope to
// render again.
const paperSettings = { icon: PaperIcon };

/**
 * Paper's theme for the screens that draw a Paper component. Kept out of the app shell so that
 * Paper loads only with those screens; dark mode gets the same light theme.
 */
export function PaperScope({ children }: { children: ReactNode }) {
  return (
    <PaperProvider theme={paperTheme} settings={paperSettings}>
      {children}
    </PaperProvider>
  );
}
