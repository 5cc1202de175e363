import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { RaisedButton } from '@/common/widgets/raisedbutton';
import { TitleHeading } from '@/common/widgets/titleheading';
import { useDialogTitleId, useScreenSize } from '@/framework';
import { FixedScreen } from '@/framework/screenframe';
import { colors, withOpacity } from '@/theme/colors';
import { Text } from '@/theme/text';
import { SPLASH_ICON_SIZE, SplashBackdrop, SplashIcon } from '@/view/splash/splashbackdrop';

export interface FaultNoticeContent {
  title: string;
  hint: string;
  /** Loads or draws again; a promise resolving false when that failed, the notice staying. */
  onRetry?: () => Promise<boolean> | void;
  onBack?: () => void;
}

/** Retry and Back; taps made while a retry is under way share the one retry. */
function Actions({ onRetry, onBack }: Pick<FaultNoticeContent, 'onRetry' | 'onBack'>) {
  const [retrying, setRetrying] = useState(false);
  const underWay = useRef(false);
  const retry = async () => {
    if (underWay.current || onRetry === undefined) return;
    const outcome = onRetry();
    if (outcome === undefined) return;
    underWay.current = true;
    setRetrying(true);
    const succeeded = await outcome;
    underWay.current = false;
    if (!succeeded) setRetrying(false);
  };
  return (
    <View style={styles.actions}>
      {onBack !== undefined && (
        <RaisedButton
          label="Back"
          onPress={onBack}
          color={withOpacity(colors.white, 0.16)}
          style={styles.button}
        />
      )}
      {onRetry !== undefined && (
        <RaisedButton
          label={retrying ? 'Retrying…' : 'Retry'}
          accessibilityLabel="Retry"
          onPress={() => void retry()}
          style={styles.button}
        />
      )}
    </View>
  );
}

/**
 * A notice in place of a whole screen: the splash picture under its veil, the words and the
 * actions low on it, as the app shows when it cannot start. The icon stands in the middle, as
 * on the splash, in the same scrolling column as the words: words grown by a larger text push
 * down from it and scroll, never over it.
 */
export function FaultNoticeScreen({ title, hint, onRetry, onBack }: FaultNoticeContent) {
  const { height } = useScreenSize();
  return (
    <View style={styles.page}>
      <SplashBackdrop icon={false} />
      <FixedScreen>
        <ScrollView
          contentContainerStyle={[
            styles.onScreen,
            { paddingTop: Math.max(0, (height - SPLASH_ICON_SIZE) / 2) },
          ]}
        >
          <SplashIcon />
          <View style={styles.words} role="alert">
            <TitleHeading style={styles.title}>{title}</TitleHeading>
            <Text style={styles.hint}>{hint}</Text>
            <Actions onRetry={onRetry} onBack={onBack} />
          </View>
        </ScrollView>
      </FixedScreen>
    </View>
  );
}

/** The same notice as the content of a sheet or dialog, on the sheets' dark ground. */
export function FaultNoticeCard({
  inDialog,
  title,
  hint,
  onRetry,
  onBack,
}: FaultNoticeContent & { inDialog: boolean }) {
  const dialogTitleId = useDialogTitleId();
  return (
    <View style={[styles.card, inDialog && styles.dialogCard]} role="alert">
      <TitleHeading style={styles.title} level={2} nativeID={inDialog ? dialogTitleId : undefined}>
        {title}
      </TitleHeading>
      <Text style={styles.hint}>{hint}</Text>
      <Actions onRetry={onRetry} onBack={onBack} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black },
  onScreen: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 24, paddingBottom: 96 },
  // Low on the page, and never nearer the icon than this.
  words: {
    flexGrow: 1,
    justifyContent: 'flex-end',
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingTop: 24,
  },
  card: { padding: 24, alignItems: 'center', backgroundColor: colors.sheet },
  dialogCard: { alignSelf: 'center', width: '100%', maxWidth: 400, borderRadius: 28 },
  title: { color: colors.white, fontSize: 18, fontWeight: '500', textAlign: 'center' },
  hint: { color: colors.white, opacity: 0.8, fontSize: 14, marginTop: 8, textAlign: 'center' },
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 12,
    marginTop: 24,
  },
  button: { minWidth: 120 },
});
