import { Image, type ImageContentFit, type ImageLoadEventData } from 'expo-image';
import { useEffect, useEffectEvent, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { pictureLog } from '@/common/picturelog';
import { Icon } from '@/theme/icons/icon';

/** How long a picture may take before its place is shown as if it had failed. */
export const LATE_PICTURE_MS = 4_000;

/** `late`: still on its way, shown as failed until it comes. `failed`: held back until a retry. */
type LoadState = 'loading' | 'late' | 'loaded' | 'failed';

interface RemoteImageProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  contentFit?: ImageContentFit;
  /** Reports the picture's own size once it has loaded, also after it was shown as failed. */
  onSize?: (size: { width: number; height: number }) => void;
  /** Called when the picture is shown as failed: it could not load, or it is late. */
  onFailed?: () => void;
  placeholderColor?: string;
}

/**
 * A picture from a remote address. Until it arrives, and when it cannot, a quiet tinted block
 * holds its place so the layout around it never moves; a picture that fails is asked for again
 * after a pause that grows with each failure, shared by every place that shows it.
 */
export function RemoteImage(props: RemoteImageProps) {
  // Another address is another picture, with a loading of its own.
  return <RemotePicture key={props.uri} {...props} />;
}

function RemotePicture({
  uri,
  style,
  contentFit = 'cover',
  onSize,
  onFailed,
  placeholderColor = 'rgba(255, 255, 255, 0.08)',
}: RemoteImageProps) {
  const [state, setState] = useState<LoadState>(() =>
    pictureLog.holdBackMs(uri) > 0 ? 'failed' : 'loading',
  );
  // Counts the requests made here; a new one mounts the picture afresh.
  const [attempt, setAttempt] = useState(0);

  const reportFailed = useEffectEvent(() => onFailed?.());
  useEffect(() => {
    if (state === 'late' || state === 'failed') reportFailed();
  }, [state]);

  useEffect(() => {
    if (state === 'loading') {
      const timer = setTimeout(() => setState('late'), LATE_PICTURE_MS);
      return () => clearTimeout(timer);
    }
    if (state === 'failed') {
      const timer = setTimeout(() => {
        setAttempt((n) => n + 1);
        setState('loading');
      }, pictureLog.holdBackMs(uri));
      return () => clearTimeout(timer);
    }
    return undefined;
  }, [state, uri]);

  return (
    <View style={[styles.box, style]}>
      {state !== 'loaded' && (
        <View
          style={[
            StyleSheet.absoluteFill,
            styles.placeholder,
            { backgroundColor: placeholderColor },
          ]}
        >
          {state !== 'loading' && <Icon name="image" size={28} color="rgba(255, 255, 255, 0.35)" />}
        </View>
      )}
      {state !== 'failed' && (
        <Image
          key={attempt}
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          contentFit={contentFit}
          transition={150}
          accessible={false}
          // Decorative: the texts around every picture say what it shows. The browser build turns
          // this into an empty alt, which is what keeps screen readers from reading the address.
          accessibilityLabel=""
          onLoad={(event: ImageLoadEventData) => {
            const size = { width: event.source.width, height: event.source.height };
            pictureLog.loaded(uri);
            setState('loaded');
            onSize?.(size);
          }}
          onError={() => {
            pictureLog.failed(uri);
            setState('failed');
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  placeholder: { alignItems: 'center', justifyContent: 'center' },
});
