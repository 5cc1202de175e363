import { Image, type ImageContentFit, type ImageLoadEventData } from 'expo-image';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { type PictureClaim, pictureLog } from '@/common/picturelog';
import { useReducedMotion } from '@/framework/reducedmotion';
import { Icon } from '@/theme/icons/icon';

/** How long a picture may take before its place is shown as if it had failed. */
export const LATE_PICTURE_MS = 4_000;

/** An arriving picture fades in over this long, unless the user has asked for reduced motion. */
const FADE_IN_MS = 150;

/**
 * `waiting`: about to ask, or waiting for another showing's request for the same picture.
 * `asking`: this showing's request is on its way. `failed`: held back until the next try.
 */
type Phase = 'waiting' | 'asking' | 'loaded' | 'failed';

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
 * holds its place so the layout around it never moves; one that is late is shown as failed until
 * it comes. A picture that fails is asked for again after a pause that grows with each failure,
 * and never by two showings at once.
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
  const [phase, setPhase] = useState<Phase>(() =>
    pictureLog.holdBackMs(uri) > 0 ? 'failed' : 'waiting',
  );
  const [late, setLate] = useState(false);
  // Counts the tries; a new one mounts the picture afresh.
  const [attempt, setAttempt] = useState(0);
  const claim = useRef<PictureClaim | undefined>(undefined);
  const reducedMotion = useReducedMotion();

  // A showing that goes away mid-request hands the request on to the others.
  useEffect(
    () => () => {
      if (claim.current) pictureLog.release(claim.current);
    },
    [],
  );

  useEffect(() => {
    if (phase === 'waiting') {
      // Once no other showing's request is on its way (at once, mostly): a failure there holds
      // this one back too; else this showing asks, unless another waiter has just claimed first.
      return pictureLog.afterRequest(uri, () => {
        if (pictureLog.holdBackMs(uri) > 0) {
          setPhase('failed');
          return;
        }
        const mine = pictureLog.claim(uri);
        if (!mine) {
          setAttempt((n) => n + 1);
          return;
        }
        claim.current = mine;
        setPhase('asking');
      });
    }
    if (phase === 'failed') {
      const timer = setTimeout(() => {
        setAttempt((n) => n + 1);
        setPhase('waiting');
      }, pictureLog.holdBackMs(uri));
      return () => clearTimeout(timer);
    }
    return undefined;
  }, [phase, attempt, uri]);

  const onTheWay = phase === 'waiting' || phase === 'asking';
  useEffect(() => {
    if (!onTheWay) return undefined;
    const timer = setTimeout(() => setLate(true), LATE_PICTURE_MS);
    return () => clearTimeout(timer);
  }, [onTheWay]);

  const shownAsFailed = phase === 'failed' || (late && phase !== 'loaded');
  const reportFailed = useEffectEvent(() => onFailed?.());
  useEffect(() => {
    if (shownAsFailed) reportFailed();
  }, [shownAsFailed]);

  const settle = (next: 'loaded' | 'failed') => {
    const mine = claim.current;
    claim.current = undefined;
    if (mine && next === 'loaded') pictureLog.loaded(mine);
    if (mine && next === 'failed') pictureLog.failed(mine);
    setPhase(next);
  };

  return (
    <View style={[styles.box, style]}>
      {phase !== 'loaded' && (
        <View
          style={[
            StyleSheet.absoluteFill,
            styles.placeholder,
            { backgroundColor: placeholderColor },
          ]}
        >
          {shownAsFailed && <Icon name="image" size={28} color="rgba(255, 255, 255, 0.35)" />}
        </View>
      )}
      {(phase === 'asking' || phase === 'loaded') && (
        <Image
          key={attempt}
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          contentFit={contentFit}
          transition={reducedMotion ? 0 : FADE_IN_MS}
          accessible={false}
          // Decorative: the texts around every picture say what it shows. The browser build turns
          // this into an empty alt, which is what keeps screen readers from reading the address.
          accessibilityLabel=""
          onLoad={(event: ImageLoadEventData) => {
            settle('loaded');
            onSize?.({ width: event.source.width, height: event.source.height });
          }}
          onError={() => settle('failed')}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  placeholder: { alignItems: 'center', justifyContent: 'center' },
});
