/*
 * Draws a sideways pager with dots whose page index belongs to the parent. Scroll events go
 * through `usePageScroll`, which is given `onPageChanged`; the parent passes the new index back as
 * `currentIndex`, and the dots follow it. Apart from that, the raw scroll offset is kept in a ref,
 * from which the handle answers `currentPage`.
 */
import React, { forwardRef, useImperativeHandle, useRef, type ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useAppSize } from '../../constant/app_size';
import { AppColors } from '../../constant/app_colors';
import { pageSnapProps, usePageScroll } from '../../widgets/pager/page_scroll';
import { PageDots } from './page_dots';

/** The sliders' height: 47 % of the width on screens wider than 375, else 27.5 % of the height. */
export function sliderHeight(screenWidth: number, screenHeight: number): number {
  // A screen of 400 by 800 gives 188. One of 360 by 640 gives 176, and a width of exactly 375 also
  // takes the height branch.
  return screenWidth > 375 ? screenWidth * 0.47 : screenHeight * 0.275;
}

export interface HomeSliderHandle {
  /** The page shown, from the pager's position (fractions cut off). */
  currentPage(): number;
  /**
   * Zero-based; the target is not checked against the number of items.
   */
  animateToPage(page: number): void;
}

/**
 * `currentIndex` must be updated from `onPageChanged`, or the dots stay where they are.
 */
export interface HomeSliderProps<T> {
  items: readonly T[];
  renderPage: (item: T, index: number) => ReactElement;
  onTap: (item: T, index: number) => void;
  onPageChanged: (index: number) => void;
  currentIndex: number;
  testID: string;
}

/**
 * A home slider: one page per item at 90 % of the width (the next page's edge shows), paging sideways,
 * with dots. The banner slider drives it from outside through the handle.
 */
function HomeSliderInner<T>(
  { items, renderPage, onTap, onPageChanged, currentIndex, testID }: HomeSliderProps<T>,
  ref: React.Ref<HomeSliderHandle>,
) {
  const { screenWidth, screenHeight } = useAppSize();
  const pageWidth = screenWidth * 0.9;
  const height = sliderHeight(screenWidth, screenHeight);
  const list = useRef<FlatList<T>>(null);
  // A ref, so that storing the position on each scroll event causes no redraw.
  const offset = useRef(0);
  const pageScroll = usePageScroll(pageWidth, items.length, currentIndex, onPageChanged);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Stored before the event is passed on, so a page callback run from there already reads the
    // new position.
    offset.current = event.nativeEvent.contentOffset.x;
    pageScroll.onScroll(event);
  };

  // Rebuilt when the page width changes, because both methods calculate with it.
  useImperativeHandle(
    ref,
    () => ({
      // With pages 360 wide, an offset of 700 is 1.94 pages and counts as page 1 until 720 is
      // reached.
      currentPage: () => Math.trunc(offset.current / pageWidth),
      animateToPage: (target) => list.current?.scrollToOffset({ offset: target * pageWidth, animated: true }),
    }),
    [pageWidth],
  );

  return (
    <View style={{ height, width: screenWidth }} testID={testID}>
      <FlatList
        ref={list}
        data={items}
        horizontal
        showsHorizontalScrollIndicator={false}
        {...pageSnapProps(pageWidth, styles.content.paddingLeft)}
        onScroll={onScroll}
        scrollEventThrottle={pageScroll.scrollEventThrottle}
        keyExtractor={(_, index) => String(index)}
        getItemLayout={(_, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
        contentContainerStyle={styles.content}
        // The neighbouring pages are built ahead.
        initialNumToRender={2}
        windowSize={3}
        renderItem={({ item, index }) => (
          <Pressable
            testID={`${testID}-page-${index}`}
            style={{ width: pageWidth, height }}
            onPress={() => onTap(item, index)}
          >
            {renderPage(item, index)}
          </Pressable>
        )}
      />
      <PageDots
        count={items.length}
        current={currentIndex}
        height={0.006}
        currentWidth={0.025}
        otherWidth={0.006}
        currentColor={AppColors.white}
        otherColor="rgba(255, 255, 255, 0.5)"
        bottom={10}
      />
    </View>
  );
}

/**
 * `forwardRef` loses the type parameter; the cast brings it back, so `renderPage` and `onTap` get
 * the type of the items passed in.
 */
export const HomeSlider = forwardRef(HomeSliderInner) as <T>(
  props: HomeSliderProps<T> & { ref?: React.Ref<HomeSliderHandle> },
) => ReactElement;

const styles = StyleSheet.create({
  content: { paddingLeft: 16 },
});
