import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSize } from '../../constant/app_size';

export interface PageDotsProps {
  count: number;
  current: number;
  /** Sizes as fractions of the screen height: the dots' height and the current and other dots' widths. */
  height: number;
  currentWidth: number;
  otherWidth: number;
  currentColor: string;
  otherColor: string;
  /** Distance from the bottom edge of the pager the row lies over. */
  bottom: number;
  testID?: string;
}

/** The centred row of page dots over a pager's bottom edge; the current page's dot is the long one. */
export function PageDots({
  count,
  current,
  height,
  currentWidth,
  otherWidth,
  currentColor,
  otherColor,
  bottom,
  testID,
}: PageDotsProps) {
  const { screenHeight } = useAppSize();
  const currentLook = {
    height: screenHeight * height,
    width: screenHeight * currentWidth,
    backgroundColor: currentColor,
  };
  const otherLook = { height: screenHeight * height, width: screenHeight * otherWidth, backgroundColor: otherColor };
  return (
    <View pointerEvents="none" style={[styles.row, { bottom }]} testID={testID}>
      {Array.from({ length: count }, (_, i) => (
        <Dot key={i} current={i === current} look={i === current ? currentLook : otherLook} />
      ))}
    </View>
  );
}

type DotLook = { height: number; width: number; backgroundColor: string };

/** One dot; a page change redraws the two dots whose look changes (a long pager has many). */
const Dot = React.memo(
  function Dot({ current, look }: { current: boolean; look: DotLook }) {
    return <View testID={current ? 'page-dot-current' : 'page-dot'} style={[styles.dot, look]} />;
  },
  (a, b) =>
    a.current === b.current &&
    a.look.height === b.look.height &&
    a.look.width === b.look.width &&
    a.look.backgroundColor === b.look.backgroundColor,
);

const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { marginLeft: 3, borderRadius: 10 },
});
