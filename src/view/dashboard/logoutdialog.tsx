/*
 * Renders a modal card that asks whether to log out and keeps no state of its own. The confirming
 * button hands control straight to the caller's `onConfirm`, while the other one pops the
 * navigator. Title and question take their native ids from framework hooks, so the dialog around
 * them can refer to both texts.
 */
import { StyleSheet, View } from 'react-native';

import { DialogActions, DialogButton, DialogCard } from '@/common/widgets/dialogparts';
import { TitleHeading } from '@/common/widgets/titleheading';
import { Navigator, useDialogDescriptionId, useDialogTitleId } from '@/framework';
import { colors } from '@/theme/colors';
import { Icon } from '@/theme/icons/icon';
import { Text } from '@/theme/text';

interface LogOutDialogProps {
  /**
   * Serves directly as the button's press handler, and nothing is popped before it runs, so
   * leaving the dialog is up to the callback.
   */
  onConfirm: () => void;
}

/** The log-out question: confirm runs the caller's action, cancel closes the dialog. */
export function LogOutDialog({ onConfirm }: LogOutDialogProps) {
  return (
    <DialogCard>
      <View style={styles.title}>
        <Icon name="logout" size={60} color={colors.white} />
        <TitleHeading style={styles.titleText} level={2} nativeID={useDialogTitleId()}>
          Log Out
        </TitleHeading>
      </View>
      <Text style={styles.question} nativeID={useDialogDescriptionId()}>
        Are you sure you want to log out?
      </Text>
      <DialogActions>
        <DialogButton label="Log Out" color={colors.accent} onPress={onConfirm} />
        <DialogButton label="Cancel" onPress={() => Navigator.pop()} />
      </DialogActions>
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  title: { alignItems: 'center', paddingBottom: 16 },
  titleText: { color: colors.white, fontSize: 24, fontWeight: 'bold', textAlign: 'center' },
  question: { color: colors.white, fontSize: 14, textAlign: 'center', lineHeight: 20 },
});
