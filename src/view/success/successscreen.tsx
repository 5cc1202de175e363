import { StyleSheet, View } from 'react-native';

import { AuthBackground } from '@/common/widgets/authbackground';
import { AuthCard } from '@/common/widgets/authcard';
import { RaisedButton } from '@/common/widgets/raisedbutton';
import { TitleHeading } from '@/common/widgets/titleheading';
import { TopBar } from '@/common/widgets/topbar';
import { colors } from '@/theme/colors';
import { Icon, type IconName } from '@/theme/icons/icon';
import { Text } from '@/theme/text';

export interface SuccessScreenProps {
  icon: IconName;
  title: string;
  message: string;
  buttonText: string;
  onButtonClicked: () => void;
}

/** A result page with one way on; it is opened on a cleared stack, so its bar has no back arrow. */
export function SuccessScreen({
  icon,
  title,
  message,
  buttonText,
  onButtonClicked,
}: SuccessScreenProps) {
  return (
    <AuthBackground>
      <AuthCard>
        <View style={styles.icon}>
          <Icon name={icon} size={80} color={colors.black} />
        </View>
        <View style={styles.gap20} />
        <TitleHeading style={styles.title}>{title}</TitleHeading>
        <Text style={styles.message}>{message}</Text>
        <View style={styles.gap20} />
        <RaisedButton label={buttonText} onPress={onButtonClicked} />
      </AuthCard>
      <TopBar overlay back={false} />
    </AuthBackground>
  );
}

const styles = StyleSheet.create({
  icon: { alignSelf: 'center' },
  gap20: { height: 20 },
  title: { color: colors.black, fontSize: 24, textAlign: 'center' },
  message: { color: colors.black, fontSize: 15, textAlign: 'center', marginTop: 5 },
});
