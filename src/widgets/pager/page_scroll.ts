import { Platform, type NativeScrollEvent, type NativeSyntheticEvent, type ViewStyle } from 'react-native';

/** The browser's own style of a scroll box: where its snapped pages stop short of its left edge. */
type SnapStyle = ViewStyle & { scrollPaddingLeft?: number };

/**
 * How a sideways list of pages `pageWidth` wide (after `leadingInset` of space before the first) comes to rest
 * on a page. The device snaps to the interval, one page per fling; the browser snaps only with paging (its scroll
 * snap on every page's start), so the web build pages with it whatever the page's width.
 */
export function pageSnapProps(pageWidth: number, leadingInset = 0) {
  if (Platform.OS !== 'web') {
    return { snapToInterval: pageWidth, decelerationRate: 'fast' as const, disableIntervalMomentum: true };
  }
  const style: SnapStyle = { scrollPaddingLeft: leadingInset };
  return { pagingEnabled: true, style };
}

/** The page a pager rests on at this scroll position; undefined while it is between two pages. */
export function restingPage(event: NativeScrollEvent, pageWidth: number, count: number): number | undefined {
  if (pageWidth <= 0 || count === 0) return undefined;
  const x = event.contentOffset.x;
  // A last page narrower than the view rests where the list ends, short of its own start.
  const end = event.contentSize.width - event.layoutMeasurement.width;
  if (end > 0 && x >= end - 1) return count - 1;
  const nearest = Math.min(count - 1, Math.max(0, Math.round(x / pageWidth)));
  return Math.abs(x - nearest * pageWidth) < 1 ? nearest : undefined;
}

export interface PageScroll {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle: number;
}

/**
 * Follows the scroll of a pager and reports the page it comes to rest on when that is not `current`, whatever
 * moved it: a swipe, a fling or a scroll to a page. The browser reports no end of a fling, so the rest is read
 * from the scroll position itself.
 */
export function usePageScroll(
  pageWidth: number,
  count: number,
  current: number,
  onPageChanged: (page: number) => void,
): PageScroll {
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = restingPage(event.nativeEvent, pageWidth, count);
    if (page !== undefined && page !== current) onPageChanged(page);
  };
  // The browser's last scroll event is where the page rests, so nearly none is held back there (0 would send
  // only the first and the last, the latter 100 ms late).
  return { onScroll, scrollEventThrottle: Platform.OS === 'web' ? 1 : 16 };
}
