/*
 * Holds the state of the onboarding and connects the page view, the dots and the button. A drag or
 * a button press moves the page view, which reports the page through onPageChanged; that sets
 * pageIndex, and the reactive builders redraw from it. The button never sets the index itself, so
 * the view stays the one source of the current page.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RaisedButton } from '@/common/widgets/raisedbutton';
import { Navigator, Observable, ReactiveView, Screen, useScreenSize } from '@/framework';
import { routes } from '@/routes';
import { colors } from '@/theme/colors';
import { Text } from '@/theme/text';

import { BoardingPage } from './boardingpage';
import { AnnouncedPages } from './pageannouncement';
import { PageDots } from './pagedots';
import { PageView, type PageViewHandle } from './pageview';

/**
 * The titles also serve as React keys, so they must differ. The array's length sets the last page,
 * the dots and the spoken page count.
 */
const PAGES = [
  { title: 'Book your favorite today', showSkip: true },
  { title: 'Explore Events Nearby', showSkip: true },
  { title: 'Start Booking Now', showSkip: false },
] as const;
const LAST_PAGE = PAGES.length - 1;
const SLIDE_MS = 500;

/** Three introductory pages, swiped or stepped through, that lead to sign-in. */
export function BoardingScreen() {
  const { width, height } = useScreenSize();
  // The observables and the callback are created once through useState initialisers, so they keep
  // their identity across renders. PageView lists the callback among the dependencies of its
  // gesture and its handle, and a new function would rebuild both.
  const [pageIndex] = useState(() => new Observable(0));
  const [turned] = useState(() => new Observable(false));
  const [onPageChanged] = useState(() => (page: number) => {
    // PageView also reports the page it comes to rest on, even an unchanged one. A short drag on
    // page 0 that springs back reports 0 and must not count as a turn, so the comparison has to
    // run before the index is overwritten.
    if (page !== pageIndex.value) turned.value = true;
    pageIndex.value = page;
  });
  const pageController = useRef<PageViewHandle>(null);

  const onContinueClicked = () => {
    // The index changes when a page fills most of the view, not when the slide ends. Sliding from
    // page 1 to page 2 takes 500 ms at even speed, so from about 250 ms a press already leads to
    // sign-in.
    if (pageIndex.value >= LAST_PAGE) Navigator.clearAndPush(routes().login());
    else pageController.current?.nextPage(SLIDE_MS);
  };

  // Made once: the announcing region around it redraws with every turn, the pages do not.
  const pages = (
    <PageView
      ref={pageController}
      width={width}
      onPageChanged={onPageChanged}
      pages={PAGES.map((page, index) => (
        <ReactiveView
          key={page.title}
          builder={() => (
            <BoardingPage
              title={page.title}
              shown={pageIndex.value === index}
              showSkip={page.showSkip}
              pictureHeight={height * 0.7}
            />
          )}
        />
      ))}
    />
  );

  // turnedTo stays undefined until the first real turn. After that, index 1 gives "Explore Events
  // Nearby, page 2 of 3".
  return (
    <View style={styles.screen}>
      <Screen underStatusBar body="fixed" fields={false}>
        <ReactiveView
          builder={() => (
            <AnnouncedPages
              turnedTo={
                turned.value
                  ? `${PAGES[pageIndex.value].title}, page ${pageIndex.value + 1} of ${PAGES.length}`
                  : undefined
              }
            >
              {pages}
            </AnnouncedPages>
          )}
        />
        <ReactiveView builder={() => <PageDots count={PAGES.length} current={pageIndex.value} />} />
        <RaisedButton onPress={onContinueClicked} style={styles.button}>
          <View style={styles.buttonContent}>
            <ReactiveView
              builder={() => (
                <Text style={styles.buttonLabel}>
                  {pageIndex.value >= LAST_PAGE ? "Let's get started" : 'Continue'}
                </Text>
              )}
            />
          </View>
        </RaisedButton>
      </Screen>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  button: { margin: 15, paddingHorizontal: 0 },
  buttonContent: { alignSelf: 'stretch', alignItems: 'center', padding: 15 },
  buttonLabel: { color: colors.white, fontSize: 15 },
});
