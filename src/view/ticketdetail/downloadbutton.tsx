import { StyleSheet, View } from 'react-native';

import { Tooltip, useTooltip } from '@/common/widgets/tooltip';
import { Touchable } from '@/common/widgets/touchable';
import { colors } from '@/theme/colors';
import { Icon } from '@/theme/icons/icon';

const LABEL = 'Download PDF';

/** The top bar's download icon; a long press or a resting pointer tells what it does. */
export function DownloadButton({ onPress }: { onPress: () => void }) {
  const tooltip = useTooltip();
  return (
    <View>
      <Touchable
        role="button"
        accessibilityLabel={LABEL}
        onPress={onPress}
        {...tooltip.triggers}
        rippleColor="rgba(255, 255, 255, 0.2)"
        style={styles.button}
      >
        <Icon name="download" color={colors.white} />
      </Touchable>
      {tooltip.visible && <Tooltip title={LABEL} />}
    </View>
  );
}

const styles = StyleSheet.create({
  // 15 of space around the icon, all of it part of the round touch area.
  button: {
    width: 54,
    height: 54,
    borderRadius: 27,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
