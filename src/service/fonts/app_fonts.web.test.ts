/*
 * Checks that the web build requests its fonts only after a frame and a timer have run, and with
 * swap display.
 */
import { loadAsync } from 'expo-font';

import { poppinsFamily } from '../../constant/app_text_style';
import { loadAppFonts } from './app_fonts.web';

// The rest of expo-font stays real, because the code also reads FontDisplay from it.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn(async () => undefined) }));

test('the web build asks for the cuts only after the frame, to be swapped in when they arrive', () => {
  jest.useFakeTimers();
  const frames: FrameRequestCallback[] = [];
  // Queues the callback for the test to run; push returns the new length, which serves as the
  // frame id.
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
  loadAppFonts();
  expect(loadAsync).not.toHaveBeenCalled();
  frames.forEach((frame) => frame(0));
  jest.runAllTimers();
  const resources = (loadAsync as jest.Mock).mock.calls[0][0] as Record<string, { display: string }>;
  expect(Object.keys(resources).sort()).toEqual(Object.values(poppinsFamily).sort());
  expect(Object.values(resources).every((resource) => resource.display === 'swap')).toBe(true);
  jest.useRealTimers();
});
