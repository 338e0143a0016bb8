import React, { forwardRef, useImperativeHandle, useRef, type ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useAppSize } from '../../constant/app_size';
import { AppColors } from '../../constant/app_colors';

/** The sliders' height: 47 % of the width on screens wider than 375, else 27.5 % of the height. */
export function sliderHeight(screenWidth: number, screenHeight: number): number {
  return screenWidth > 375 ? screenWidth * 0.47 : screenHeight * 0.275;
}

export interface HomeSliderHandle {
  /** The page shown, from the pager's position (fractions cut off). */
  currentPage(): number;
  animateToPage(page: number): void;
}

export interface HomeSliderProps<T> {
  items: readonly T[];
  renderPage: (item: T, index: number) => ReactElement;
  onTap: (item: T, index: number) => void;
  onPageChanged: (index: number) => void;
  currentIndex: number;
  testID: string;
}

/** The row of page dots over the slider's bottom edge; the current page's dot is the long one. */
function Dots({ count, current }: { count: number; current: number }) {
  const { screenHeight } = useAppSize();
  return (
    <View pointerEvents="none" style={styles.dots}>
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          style={[
            styles.dot,
            {
              height: screenHeight * 0.006,
              width: screenHeight * (i === current ? 0.025 : 0.006),
              backgroundColor: i === current ? AppColors.white : 'rgba(255, 255, 255, 0.5)',
            },
          ]}
        />
      ))}
    </View>
  );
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
  const offset = useRef(0);
  const page = useRef(0);

  useImperativeHandle(
    ref,
    () => ({
      currentPage: () => Math.trunc(offset.current / pageWidth),
      animateToPage: (target) => list.current?.scrollToOffset({ offset: target * pageWidth, animated: true }),
    }),
    [pageWidth],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
    const nearest = Math.round(offset.current / pageWidth);
    if (nearest !== page.current && nearest >= 0 && nearest < items.length) {
      page.current = nearest;
      onPageChanged(nearest);
    }
  };

  return (
    <View style={{ height, width: screenWidth }} testID={testID}>
      <FlatList
        ref={list}
        data={items}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={pageWidth}
        decelerationRate="fast"
        disableIntervalMomentum
        onScroll={onScroll}
        scrollEventThrottle={32}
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
      <Dots count={items.length} current={currentIndex} />
    </View>
  );
}

export const HomeSlider = forwardRef(HomeSliderInner) as <T>(
  props: HomeSliderProps<T> & { ref?: React.Ref<HomeSliderHandle> },
) => ReactElement;

const styles = StyleSheet.create({
  content: { paddingLeft: 16 },
  dots: { position: 'absolute', bottom: 10, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { marginLeft: 3, borderRadius: 10 },
});
