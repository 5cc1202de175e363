import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { pictureLog } from '@/common/picturelog';
import { RemoteImage } from '@/common/widgets/remoteimage';
import { Touchable } from '@/common/widgets/touchable';
import type { Event } from '@/model/event';

/** Height to width of a tile whose picture could not be loaded. */
export const FALLBACK_ASPECT = 1.25;

interface ExploreCardProps {
  event: Event;
  onTap: () => void;
  width: number;
  /** Height to width of the pictures learnt so far, by address; the card adds what it learns. */
  knownAspects: Map<string, number>;
}

/** A picture tile of the explore wall, as high as the picture's proportions make it. */
export function ExploreCard({ event, onTap, width, knownAspects }: ExploreCardProps) {
  // Unknown while loading: the tile has no height until then. A picture that cannot load, or is
  // late, still gets a tile, so the wall never comes out empty on a slow network or none.
  const [aspect, setAspect] = useState(
    () =>
      knownAspects.get(event.image) ??
      (pictureLog.holdBackMs(event.image) > 0 ? FALLBACK_ASPECT : undefined),
  );
  const learn = (next: number) => {
    knownAspects.set(event.image, next);
    setAspect(next);
  };
  const pictureHeight = width * (aspect ?? FALLBACK_ASPECT);
  return (
    <Touchable
      ripple={false}
      role="button"
      accessibilityLabel={event.title}
      onPress={onTap}
      style={({ pressed }) => [
        styles.tile,
        { height: aspect === undefined ? 0 : pictureHeight },
        pressed && styles.pressed,
      ]}
    >
      {/* Drawn at a real size even while the tile is closed: some platforms load nothing
          into a view without area. */}
      <RemoteImage
        uri={event.image}
        style={{ width, height: pictureHeight }}
        contentFit="cover"
        onSize={(size) =>
          learn(size.width > 0 && size.height > 0 ? size.height / size.width : FALLBACK_ASPECT)
        }
        onFailed={() => {
          if (aspect === undefined) learn(FALLBACK_ASPECT);
        }}
      />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  tile: { overflow: 'hidden' },
  pressed: { opacity: 0.8 },
});
