/*
 * Holds one action open with a promise the test finishes by hand, so that a second run can be
 * tried while the first is still pending.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSingleFlight } from './use_single_flight';

test('a second run while the first is under way is ignored, and a later one runs again', async () => {
  const { result } = renderHook(() => useSingleFlight());
  let finish: () => void = () => undefined;
  const action = jest.fn(() => new Promise<void>((done) => (finish = done)));

  let first: Promise<void> = Promise.resolve();
  act(() => {
    first = result.current[1](action);
    // Same act, so no redraw lies between the two calls: it is the ref, not `busy`, that turns
    // this one away.
    void result.current[1](action);
  });
  expect(action).toHaveBeenCalledTimes(1);
  expect(result.current[0]).toBe(true);

  await act(async () => {
    finish();
    await first;
  });
  expect(result.current[0]).toBe(false);

  act(() => {
    void result.current[1](action);
  });
  expect(action).toHaveBeenCalledTimes(2);
  await act(async () => finish());
});
