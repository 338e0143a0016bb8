/*
 * Checks the retry rules of urlLauncher with a scripted openURL: each case queues the answers of
 * the successive attempts, then compares the number of calls and whether the error reaches the
 * caller.
 */
import * as Linking from 'expo-linking';

import { urlLauncher } from './url_launcher';
import { logger } from '../log/logger';

jest.mock('expo-linking', () => ({ openURL: jest.fn() }));

const openURL = Linking.openURL as jest.Mock;

describe('urlLauncher', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    // A reset, not a clear, because answers left in the queue by one test would otherwise be
    // served to the next.
    openURL.mockReset();
    log = jest.spyOn(logger, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  type Answer = true | false | Error;
  const answer = (answers: Answer[]) => {
    for (const a of answers) {
      if (a instanceof Error) openURL.mockRejectedValueOnce(a);
      else openURL.mockResolvedValueOnce(a);
    }
  };

  // The columns are name, queued answers, expected attempts and whether the call rejects. For
  // [false, Error, true] the refusal leads to a second try, its error to the catch block, and the
  // third call succeeds.
  it.each<[string, Answer[], number, boolean]>([
    ['opens once on success', [true], 1, false],
    ['asks once more on a refusal and ignores that answer', [false, false], 2, false],
    ['retries once after an error of the first attempt', [new Error('no handler'), true], 2, false],
    ['retries after an error of the second attempt', [false, new Error('no handler'), true], 3, false],
    ['lets an error of the last attempt reach the caller', [new Error('a'), new Error('b')], 2, true],
    ['never asks a fourth time', [false, new Error('a'), new Error('b')], 3, true],
  ])('%s', async (_name, answers, attempts, rejects) => {
    // Queued first, since urlLauncher calls openURL before it first yields.
    answer(answers);
    const run = urlLauncher('tel:4440000');
    if (rejects) await expect(run).rejects.toThrow();
    else await expect(run).resolves.toBeUndefined();
    expect(openURL).toHaveBeenCalledTimes(attempts);
    expect(openURL.mock.calls.every(([url]) => url === 'tel:4440000')).toBe(true);
  });

  it('writes the error to the console before the last attempt', async () => {
    answer([new Error('no handler'), true]);
    await urlLauncher('https://www.verolsu.com');
    expect(log).toHaveBeenCalledWith('webSite problem: Error: no handler');
  });
});
