import { Image, type ImageContentFit, type ImageLoadEventData } from 'expo-image';
import { useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Icon } from '@/theme/icons/icon';

type LoadState = 'loading' | 'loaded' | 'failed';

interface RemoteImageProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  contentFit?: ImageContentFit;
  /** Reports the picture's own size once it has loaded. */
  onSize?: (size: { width: number; height: number }) => void;
  /** Called when the picture cannot be loaded. */
  onFailed?: () => void;
  placeholderColor?: string;
}

/**
 * A picture from a remote address. Until it arrives, and when it cannot, a quiet tinted block
 * holds its place so the layout around it never moves.
 */
export function RemoteImage({
  uri,
  style,
  contentFit = 'cover',
  onSize,
  onFailed,
  placeholderColor = 'rgba(255, 255, 255, 0.08)',
}: RemoteImageProps) {
  const [state, setState] = useState<LoadState>('loading');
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
          {state === 'failed' && <Icon name="image" size={28} color="rgba(255, 255, 255, 0.35)" />}
        </View>
      )}
      <Image
        source={{ uri }}
        style={StyleSheet.absoluteFill}
        contentFit={contentFit}
        transition={150}
        accessible={false}
        // Decorative: the texts around every picture say what it shows. The browser build turns
        // this into an empty alt, which is what keeps screen readers from reading the address.
        accessibilityLabel=""
        onLoad={(event: ImageLoadEventData) => {
          setState('loaded');
          onSize?.({ width: event.source.width, height: event.source.height });
        }}
        onError={() => {
          setState('failed');
          onFailed?.();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  placeholder: { alignItems: 'center', justifyContent: 'center' },
});
