import { Image } from 'expo-image';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TitleHeading } from '@/common/widgets/titleheading';
import { Touchable } from '@/common/widgets/touchable';
import { HomeController } from '@/controller/homecontroller';
import {
  Navigator,
  ReactiveView,
  useAfterFirstFrame,
  useController,
  useScreenSize,
} from '@/framework';
import type { Category } from '@/model/category';
import type { Event } from '@/model/event';
import { routes } from '@/routes';
import { colors } from '@/theme/colors';
import { Text } from '@/theme/text';

import { CategoryCard } from './widgets/categorycard';
import { EventList } from './widgets/eventlist';
import { FeaturedCarousel } from './widgets/featuredcarousel';

/** The Home tab: featured events turning by, the categories, an ad and the trending events. */
export function HomeScreen() {
  const controller = useController(() => new HomeController());
  const contentWidth = useScreenSize().width - 2 * PAGE_PADDING;
  const viewAll = () => controller.onViewAllClicked();
  const openEvent = (event: Event) => controller.onEventClicked(event);

  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.page}>
      <TitleHeading visuallyHidden>Home</TitleHeading>
      <Text style={styles.heading} role="heading" aria-level={2}>
        Featured Events
      </Text>
      <View style={styles.featured}>
        <ReactiveView
          builder={() => (
            <FeaturedCarousel
              events={controller.featuredEvents.toArray()}
              width={contentWidth}
              onEventTap={openEvent}
            />
          )}
        />
      </View>
      <View style={[styles.headingRow, styles.categoryHeading]}>
        <Text style={styles.heading} role="heading" aria-level={2}>
          Category
        </Text>
        <ViewAllLink section="Category" onPress={() => Navigator.push(routes().category())} />
      </View>
      <View style={styles.categories}>
        <ReactiveView
          builder={() => (
            <CategoryStrip categories={controller.categories.toArray()} onTap={viewAll} />
          )}
        />
      </View>
      {/* Inert, but its offer is news to a screen reader too: the label is the picture's text. */}
      <Image
        source={require('../../../assets/images/ad_banner.jpg')}
        style={styles.ad}
        contentFit="cover"
        accessible
        accessibilityLabel={AD_BANNER_TEXT}
      />
      <View style={styles.headingRow}>
        <Text style={styles.heading} role="heading" aria-level={2}>
          Trending Events
        </Text>
        <ViewAllLink section="Trending Events" onPress={viewAll} />
      </View>
      <EventList
        events={controller.trendingEvents}
        onEventTap={openEvent}
        firstBatch={TRENDING_AT_FIRST}
      />
    </ScrollView>
  );
}

// Two and a bit of the 150-wide cards fit across a phone.
const CATEGORIES_AT_FIRST = 3;

/** The categories across the page; those out of view come once the first frame is painted. */
function CategoryStrip({
  categories,
  onTap,
}: {
  categories: readonly Category[];
  onTap: () => void;
}) {
  const all = useAfterFirstFrame();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      {(all ? categories : categories.slice(0, CATEGORIES_AT_FIRST)).map((category) => (
        <CategoryCard key={category.name} category={category} onTap={onTap} />
      ))}
    </ScrollView>
  );
}

/** Named with its section: the page has two. */
function ViewAllLink({ section, onPress }: { section: string; onPress: () => void }) {
  return (
    <Touchable
      onPress={onPress}
      ripple={false}
      role="button"
      accessibilityLabel={`View All ${section}`}
    >
      <Text style={styles.link}>View All</Text>
    </Touchable>
  );
}

const AD_BANNER_TEXT =
  'Summer Fest 2023. Live, 3 days, 40+ artists. Get 20% off with code SUMMER20';
const PAGE_PADDING = 20;
// The trending list starts below the carousel, the categories and the ad: on a phone at most two
// of its cards are in view when the tab opens (at 412 × 915 the second one is cut by the tab bar).
const TRENDING_AT_FIRST = 2;

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  page: { paddingHorizontal: PAGE_PADDING, paddingVertical: 10 },
  heading: { color: colors.white, fontSize: 18, fontWeight: 'bold' },
  // 5 around the carousel, then 10 more before the categories.
  featured: { minHeight: 250, marginTop: 5, marginBottom: 15 },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  categoryHeading: { padding: 5 },
  link: {
    color: colors.white,
    fontSize: 15,
    textDecorationLine: 'underline',
    textDecorationColor: colors.white,
  },
  categories: { minHeight: 100, marginVertical: 5 },
  ad: { height: 120, marginVertical: 15, borderRadius: 20 },
});
