import { ScrollView, StyleSheet, View } from 'react-native';

import { SearchField } from '@/common/widgets/searchfield';
import { TitleHeading } from '@/common/widgets/titleheading';
import { ExploreController } from '@/controller/explorecontroller';
import { ReactiveView, useController, useStage } from '@/framework';

import { ExploreCard } from './widgets/explorecard';
import { MasonryGrid } from './widgets/masonrygrid';

// About a screenful of tiles comes with the first commit, as many again after each painted frame,
// and the rest of the wall with the last stage.
const TILES_PER_STAGE = 6;
const LAST_STAGE = 3;

/** The explore tab: an entry into search above a two-column wall of event pictures. */
export function ExploreScreen() {
  const controller = useController(() => new ExploreController());
  const stage = useStage(LAST_STAGE);
  const tiles = stage === LAST_STAGE ? undefined : TILES_PER_STAGE * (stage + 1);
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <TitleHeading visuallyHidden>Explore</TitleHeading>
      <View style={styles.searchBox}>
        <SearchField hint="Explore Events" onPress={() => controller.onSearchClicked()} />
      </View>
      <View style={styles.space} />
      <ReactiveView
        builder={() => (
          <View style={styles.wall}>
            <MasonryGrid
              items={controller.events.toArray().slice(0, tiles)}
              renderTile={(event, _, columnWidth) => (
                <ExploreCard
                  event={event}
                  width={columnWidth}
                  knownAspects={controller.pictureAspects}
                  onTap={() => controller.onEventClicked(event)}
                />
              )}
            />
          </View>
        )}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 5, paddingVertical: 10, alignItems: 'flex-start' },
  searchBox: { alignSelf: 'stretch', height: 50, paddingHorizontal: 5 },
  space: { height: 10 },
  wall: { alignSelf: 'stretch', marginVertical: 5 },
});
