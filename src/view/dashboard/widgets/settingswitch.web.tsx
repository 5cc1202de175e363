import { Switch } from 'react-native';

import { settingSwitchColors } from './settingswitchcolors';

interface SettingSwitchProps {
  value: boolean;
  label: string;
  onToggle: () => void;
}

/** The browser's switch takes the "on" thumb colour on its own property. */
export function SettingSwitch({ value, label, onToggle }: SettingSwitchProps) {
  const webColors = { activeThumbColor: settingSwitchColors.thumbOn };
  return (
    <Switch
      value={value}
      onValueChange={onToggle}
      accessibilityLabel={label}
      trackColor={settingSwitchColors.track}
      thumbColor={settingSwitchColors.thumbOff}
      {...webColors}
    />
  );
}
