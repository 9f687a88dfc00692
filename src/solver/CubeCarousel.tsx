/*
 * Shows one face at a time for painting and turns the preview cube in step with the pages.
 * Pressing "Previous" or "Next" blocks input and records the direction, then after a short delay
 * starts the page animation and the cube move together; the snap callback stores the new page and
 * lifts the block. The block, the direction and both refs belong to the caller, while the page
 * number lives here.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import { scale, ThemedText, TouchableButtonTooltip } from '../ui';
import { useWebviewStore, type CubeWebViewRef } from '../cubeview';
import type { CubeState, FaceName } from './cubeState';
import { CubeFace } from './CubeFace';
import { createHorizontalAnimationStyle, createVerticalAnimationStyle } from './pageAnimations';
import { animationTypeByIndex, CAROUSEL_PAGES, cubeMoveScript, webviewAnimationTypeByIndex, type MoveType } from './pageTurns';

export interface CubeCarouselProps {
  cubeSize: number;
  cubeState: CubeState;
  onUpdateFace: (face: FaceName, index: number) => void;
  disableCarousel: boolean;
  setDisableCarousel: (disabled: boolean) => void;
  carouselKey: number;
  webviewRef: CubeWebViewRef;
  carouselRef: RefObject<CarouselRef | null>;
  moveType: MoveType;
  setMoveType: (moveType: MoveType) => void;
}

const PAGE_TURN_MS = 1000;
const PAGE_TURN_DELAY_MS = 100;
const LAST_PAGE = CAROUSEL_PAGES.length - 1;

/** The face carousel: one face at a time, turned over page by page with the preview cube. */
export function CubeCarousel({
  cubeSize,
  cubeState,
  onUpdateFace,
  disableCarousel,
  setDisableCarousel,
  carouselKey,
  webviewRef,
  carouselRef,
  moveType,
  setMoveType,
}: CubeCarouselProps) {
  // Stays 0 until the area has been laid out; the carousel is mounted only after that, because its
  // page size is derived from this.
  const [height, setHeight] = useState(0);
  const [currentPage, setCurrentPage] = useState(0);
  const isCubeLoading = useWebviewStore((state) => state.isCubeLoading);
  // Painting also waits for the preview page to load, whereas the page buttons look at
  // disableCarousel alone.
  const paintingBlocked = disableCarousel || isCubeLoading;
  // Pages are squares of three quarters of the area's height: 400 gives 300.
  const PAGE_WIDTH = 0.75 * height;
  // The carousel redraws its pages a moment after a change; the block must hold at once.
  const blockedNow = useRef(paintingBlocked);
  // A layout effect updates the ref within the commit, before the screen is painted; a passive
  // effect could leave a gap in which a touch still gets through.
  useLayoutEffect(() => {
    blockedNow.current = paintingBlocked;
  }, [paintingBlocked]);
  // Tests the ref and not paintingBlocked, so pages that still hold an older render get the
  // current answer.
  const paintUnlessBlocked = useCallback(
    (face: FaceName, index: number) => {
      if (!blockedNow.current) onUpdateFace(face, index);
    },
    [onUpdateFace],
  );

  const styles = useMemo(() => {
    const gap = scale(10);
    return {
      horz: createHorizontalAnimationStyle(PAGE_WIDTH, PAGE_WIDTH, gap),
      vert: createVerticalAnimationStyle(PAGE_WIDTH, PAGE_WIDTH, gap),
    };
  }, [PAGE_WIDTH]);
  const transition = animationTypeByIndex[currentPage][moveType] === 'vert' ? styles.vert : styles.horz;

  // A new key re-creates the pages on page 0, and nothing is turning any more.
  const [shownKey, setShownKey] = useState(carouselKey);
  // Setting state during render makes React start this render again before the children see the
  // old page. The comparison stops the loop, since the next pass finds the keys equal.
  if (shownKey !== carouselKey) {
    setShownKey(carouselKey);
    setCurrentPage(0);
  }
  // The flag belongs to the caller, so it is cleared in an effect and not during render. This also
  // covers a turn cut short by a new key, which cannot count on its snap callback.
  useEffect(() => setDisableCarousel(false), [carouselKey, setDisableCarousel]);

  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);

  const turnPage = (direction: MoveType) => {
    // Comes first so that both buttons go dead at once and a second press cannot start another
    // turn.
    setDisableCarousel(true);
    setMoveType(direction);
    const turn = webviewAnimationTypeByIndex[currentPage][direction];
    // The delay lets the new moveType render, so the carousel has the matching horizontal or
    // vertical transition before it moves.
    setTimeout(() => {
      if (direction === 'next') carouselRef.current?.next({ count: 1, animated: true });
      else carouselRef.current?.prev({ count: 1, animated: true });
      // Where the table has no cube move for this step, only the page turns.
      if (turn && webviewRef.current) webviewRef.current.injectJavaScript(cubeMoveScript(turn));
    }, PAGE_TURN_DELAY_MS);
  };

  const onSnapToItem = useCallback(
    (page: number) => {
      // The page advances here and not at the press, so the button limits and the turn tables use
      // the page being left until the turn is done.
      setCurrentPage(page);
      setDisableCarousel(false);
    },
    [setDisableCarousel],
  );

  const renderItem = ({ item }: { item: FaceName }) => (
    <View style={pageStyles.page}>
      <CubeFace
        item={item}
        cubeState={cubeState}
        handleSquarePress={paintUnlessBlocked}
        cubeSize={cubeSize}
        PAGE_WIDTH={PAGE_WIDTH}
        disabledPanResponder={paintingBlocked}
      />
    </View>
  );

  return (
    <View style={pageStyles.container}>
      <ThemedText type="subtitle" centered>
        Color Input
      </ThemedText>
      <View style={pageStyles.area} onLayout={onLayout} testID="carousel-area">
        {height > 0 && (
          <Carousel
            key={carouselKey}
            ref={carouselRef}
            data={CAROUSEL_PAGES as FaceName[]}
            keyExtractor={(_, index) => String(index)}
            renderItem={renderItem}
            style={{ width: PAGE_WIDTH, height: PAGE_WIDTH }}
            itemSize={PAGE_WIDTH}
            loop={false}
            scrollEnabled={false}
            snapMode="none"
            animation={{ type: 'timing', duration: PAGE_TURN_MS }}
            itemAnimation={transition}
            onSnapToItem={onSnapToItem}
          />
        )}
      </View>
      <View style={pageStyles.buttons}>
        <TouchableButtonTooltip
          text="Previous"
          disabled={currentPage === 0 || disableCarousel}
          onPress={() => turnPage('prev')}
        />
        <TouchableButtonTooltip
          text="Next"
          disabled={currentPage === LAST_PAGE || disableCarousel}
          onPress={() => turnPage('next')}
        />
      </View>
    </View>
  );
}

const pageStyles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center' },
  area: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttons: { flexDirection: 'row', width: '60%' },
});
