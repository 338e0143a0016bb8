/*
 * Feeds a list made-up scroll offsets and checks which page number ends up on screen. The hook's
 * reports go into state and return to it as the current page, so each case runs the whole loop.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { FlatList, Text, View } from 'react-native';

import { usePageScroll } from './page_scroll';

/** Three pages of 300 in a 320-wide view: the last one can only rest where the list ends, at 580. */
function Pager() {
  const [page, setPage] = useState(0);
  const scroll = usePageScroll(300, 3, page, setPage);
  return (
    <View>
      <FlatList testID="pager" horizontal data={[0, 1, 2]} renderItem={() => null} {...scroll} />
      <Text testID="page">{page}</Text>
    </View>
  );
}

const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('pager'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 900, height: 100 },
      layoutMeasurement: { width: 320, height: 100 },
    },
  });

describe('a pager follows the page it comes to rest on', () => {
  // At 300.4 the offset is within 1 of the second page's start, so that page shows on the way. At
  // 450 the nearest start is 150 off and nothing changes. At 579.5 the end threshold, 580 - 1, is
  // passed, which gives the last page.
  test.each([
    ['a swipe to the next page', [120, 260, 300], '1'],
    ['a swipe that springs back', [120, 40, 0], '0'],
    ['a fling over two pages, resting only at the end', [150, 300.4, 450, 580], '2'],
    ['a short last page: the end of the list', [450, 579.5], '2'],
    ['a swipe back from the second page', [300, 150, 0], '0'],
  ])('%s', (_case, offsets, shown) => {
    render(<Pager />);
    for (const x of offsets) scrollTo(x);
    expect(screen.getByTestId('page')).toHaveTextContent(shown);
  });

  // Each stop lies nearer another page than the one shown, so only the rest rule keeps the page.
  test.each([
    ['on the way from the first page to the second', [180], '0'],
    ['on the way from the second page to the third', [300, 480], '1'],
    ['on the way back from the second page to the first', [300, 120], '1'],
    ['just short of the second page, beyond the rest tolerance', [298.5], '0'],
  ])('between two pages nothing changes: %s', (_case, offsets, shown) => {
    render(<Pager />);
    // For 298.5 the nearest start is 300, which is 1.5 away, and only a distance below 1 counts as
    // rest. For 480 the third page is nearest but 120 away.
    for (const x of offsets) scrollTo(x);
    expect(screen.getByTestId('page')).toHaveTextContent(shown);
  });
});
