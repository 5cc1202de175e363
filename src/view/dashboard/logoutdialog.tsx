import { StyleSheet, View } from 'react-native';

import { TitleHeading } from '@/common/widgets/titleheading';
import { Touchable } from '@/common/widgets/touchable';
import { Navigator, useDialogDescriptionId, useDialogTitleId } from '@/framework';
import { colors } from '@/theme/colors';
import { Icon } from '@/theme/icons/icon';
import { Text } from '@/theme/text';

const DIALOG_BACKGROUND = '#212121';

interface LogOutDialogProps {
  onConfirm: () => void;
}

/** The log-out question: confirm runs the caller's action, cancel closes the dialog. */
export function LogOutDialog({ onConfirm }: LogOutDialogProps) {
  return (
    <View style={styles.dialog}>
      <View style={styles.title}>
        <Icon name="logout" size={60} color={colors.white} />
        <TitleHeading style={styles.titleText} level={2} nativeID={useDialogTitleId()}>
          Log Out
        </TitleHeading>
      </View>
      <Text style={styles.question} nativeID={useDialogDescriptionId()}>
        Are you sure you want to log out?
      </Text>
      <View style={styles.actions}>
        <DialogButton label="Log Out" color={colors.accent} onPress={onConfirm} />
        <DialogButton label="Cancel" color={colors.white} onPress={() => Navigator.pop()} />
      </View>
    </View>
  );
}

function DialogButton({
  label,
  color,
  onPress,
}: {
  label: string;
  color: string;
  onPress: () => void;
}) {
  return (
    <Touchable
      role="button"
      accessibilityLabel={label}
      onPress={onPress}
      rippleColor="rgba(255, 255, 255, 0.12)"
      style={styles.button}
    >
      <Text style={[styles.buttonText, { color }]}>{label}</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  dialog: {
    alignSelf: 'center',
    width: '100%',
    minWidth: 280,
    maxWidth: 560,
    backgroundColor: DIALOG_BACKGROUND,
    borderRadius: 20,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 24,
  },
  title: { alignItems: 'center', paddingBottom: 16 },
  titleText: { color: colors.white, fontSize: 24, fontWeight: 'bold', textAlign: 'center' },
  question: { color: colors.white, fontSize: 14, textAlign: 'center', lineHeight: 20 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    gap: 8,
    marginTop: 24,
  },
  button: {
    minHeight: 40,
    paddingHorizontal: 12,
    justifyContent: 'center',
    borderRadius: 20,
    overflow: 'hidden',
  },
  buttonText: { fontSize: 18, fontWeight: '500' },
});
