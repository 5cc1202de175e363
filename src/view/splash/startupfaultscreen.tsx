import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RaisedButton } from '@/common/widgets/raisedbutton';
import { TitleHeading } from '@/common/widgets/titleheading';
import { FixedScreen } from '@/framework/screenframe';
import { colors } from '@/theme/colors';
import { Text } from '@/theme/text';

import { SplashBackdrop } from './splashbackdrop';

export interface StartUpFaultScreenProps {
  /**
   * Loads the rest of the app again and goes on; resolves false when it failed again. Taps made
   * while it is under way share the one load.
   */
  onRetry: () => Promise<boolean>;
}

/** Stands in for the splash when the rest of the app could not be loaded. */
export function StartUpFaultScreen({ onRetry }: StartUpFaultScreenProps) {
  const [retrying, setRetrying] = useState(false);
  const retry = async () => {
    setRetrying(true);
    if (!(await onRetry())) setRetrying(false);
  };
  return (
    <View style={styles.page}>
      <SplashBackdrop />
      <FixedScreen>
        <View style={styles.notice} role="alert">
          <TitleHeading style={styles.title}>Zavra Event couldn’t finish loading</TitleHeading>
          <Text style={styles.hint}>Check your connection and try again.</Text>
          <RaisedButton
            label={retrying ? 'Retrying…' : 'Retry'}
            accessibilityLabel="Retry"
            onPress={() => void retry()}
            style={styles.button}
          />
        </View>
      </FixedScreen>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black },
  notice: {
    position: 'absolute',
    left: 24,
    right: 24,
    bottom: 96,
    alignItems: 'center',
  },
  title: { color: colors.white, fontSize: 18, fontWeight: '500', textAlign: 'center' },
  hint: { color: colors.white, opacity: 0.8, fontSize: 14, marginTop: 8, textAlign: 'center' },
  button: { marginTop: 24, minWidth: 160 },
});
