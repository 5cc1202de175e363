import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { RemoteImage } from '@/common/widgets/remoteimage';
import { Touchable } from '@/common/widgets/touchable';
import type { Event } from '@/model/event';

/** Height to width of a tile whose picture has not come, or could not be loaded. */
const PLACEHOLDER_ASPECT = 1.25;

interface ExploreCardProps {
  event: Event;
  onTap: () => void;
  width: number;
  /** Height to width of the pictures learnt so far, by address; the card adds what it learns. */
  knownAspects: Map<string, number>;
}

/**
 * A picture tile of the explore wall, as high as the picture's proportions make it. Until the
 * picture comes (or when it cannot), the tile stands at a placeholder's size, to be seen and
 * tapped, so the wall is never empty on a slow network or none.
 */
export function ExploreCard({ event, onTap, width, knownAspects }: ExploreCardProps) {
  const [aspect, setAspect] = useState(() => knownAspects.get(event.image));
  const learn = (next: number) => {
    knownAspects.set(event.image, next);
    setAspect(next);
  };
  const height = width * (aspect ?? PLACEHOLDER_ASPECT);
  return (
    <Touchable
      ripple={false}
      role="button"
      accessibilityLabel={event.title}
      onPress={onTap}
      style={({ pressed }) => [styles.tile, { height }, pressed && styles.pressed]}
    >
      <RemoteImage
        uri={event.image}
        style={{ width, height }}
        contentFit="cover"
        onSize={(size) =>
          learn(size.width > 0 && size.height > 0 ? size.height / size.width : PLACEHOLDER_ASPECT)
        }
      />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  tile: { overflow: 'hidden' },
  pressed: { opacity: 0.8 },
});
