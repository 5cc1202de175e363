import { Switch } from 'react-native';

import { settingSwitchColors } from './settingswitchcolors';

interface SettingSwitchProps {
  value: boolean;
  label: string;
  onToggle: () => void;
}

/** The platform switch in the seed scheme's colours; phones colour the thumb by its state. */
export function SettingSwitch({ value, label, onToggle }: SettingSwitchProps) {
  return (
    <Switch
      value={value}
      onValueChange={onToggle}
      accessibilityLabel={label}
      trackColor={settingSwitchColors.track}
      ios_backgroundColor={settingSwitchColors.track.false}
      thumbColor={value ? settingSwitchColors.thumbOn : settingSwitchColors.thumbOff}
    />
  );
}
