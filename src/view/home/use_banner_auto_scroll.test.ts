import { act, renderHook } from '@testing-library/react-native';

import type { HomeSliderHandle } from './home_slider';
import { BANNER_TICK_MS, useBannerAutoScroll } from './use_banner_auto_scroll';

/** A pager that records where it was sent and rests there. */
function pager() {
  let page = 0;
  const visited: number[] = [];
  const handle: HomeSliderHandle = {
    currentPage: () => page,
    animateToPage: (target) => {
      page = target;
      visited.push(target);
    },
  };
  return { ref: { current: handle }, visited };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The metrics text is a prop of the rendered hook, so a test can change it with rerender while the
 * pager and its record stay the same.
 */
function mount(count: number, onScreen = true) {
  const slider = pager();
  const hook = renderHook(
    ({ metrics }: { metrics: string }) =>
      useBannerAutoScroll({ slider: slider.ref, bannerCount: () => count, isOnScreen: () => onScreen, metrics }),
    { initialProps: { metrics: '390x844' } },
  );
  return { ...slider, hook };
}

// With 3 banners, (0 + 1) % 3 gives 1, then 2, then 0, then 1. The zero row also guards the
// remainder: a modulo by 0 would send the pager to NaN.
test.each([
  [3, true, [1, 2, 0, 1]],
  [0, true, []],
  [3, false, []],
])('%i banners, on screen %s: four ticks visit %j', (count, onScreen, visited) => {
  const { hook, visited: seen } = mount(count, onScreen);
  act(() => hook.result.current.start());
  act(() => jest.advanceTimersByTime(4 * BANNER_TICK_MS));
  expect(seen).toEqual(visited);
});

test('nothing moves before the start sequence starts it', () => {
  const { visited } = mount(3);
  act(() => jest.advanceTimersByTime(3 * BANNER_TICK_MS));
  expect(visited).toEqual([]);
});

test('a change of the screen metrics starts the auto-scroll over, so it keeps going', () => {
  const { hook, visited } = mount(3);
  act(() => hook.result.current.start());
  // 4000 of the 5000 ms pass here. A timer that survived the change would fire 1000 ms later, well
  // inside the 4999 ms that follow.
  act(() => jest.advanceTimersByTime(BANNER_TICK_MS - 1000));
  hook.rerender({ metrics: '844x390' });
  // The old timer is gone: a full period runs from the change.
  act(() => jest.advanceTimersByTime(BANNER_TICK_MS - 1));
  expect(visited).toEqual([]);
  // The first millisecond completes the new period and the rest makes a second one, hence two
  // pages.
  act(() => jest.advanceTimersByTime(1 + BANNER_TICK_MS));
  expect(visited).toEqual([1, 2]);
  hook.unmount();
  act(() => jest.advanceTimersByTime(3 * BANNER_TICK_MS));
  expect(visited).toEqual([1, 2]);
});
