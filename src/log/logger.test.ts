/*
 * Checks that the logger reaches the console only in a development build and while not silenced,
 * and that an error or a link is cut down to loggable text. The print cases change two pieces of
 * shared state, the flag on `Settings` and the logger's own silence switch, so `afterEach` puts
 * the flag back and silences the logger again. The two tables below need neither, as they call
 * pure functions.
 */
import { Settings } from '../config/settings';
import { describeError, describeLink, logger } from './logger';

describe('logger', () => {
  const development = Settings.isDevelopment;
  afterEach(() => {
    Settings.isDevelopment = development;
    logger.silence();
    jest.restoreAllMocks();
  });

  test.each(['log', 'warn', 'error'] as const)(
    '%s prints in a development build, never in a release build',
    (level) => {
      const printed = jest.spyOn(console, level).mockImplementation(() => undefined);
      // Needed because the switch outlives a case: `afterEach` leaves it on, and the development
      // half would then print nothing.
      logger.silence(false);
      // The release half runs first, while the spy has no calls yet.
      Settings.isDevelopment = false;
      logger[level]('app link', 'verolsu://siparis?telefon=5321234567');
      expect(printed).not.toHaveBeenCalled();
      Settings.isDevelopment = true;
      logger[level]('app link', 'verolsu://siparis');
      expect(printed).toHaveBeenCalledWith('app link', 'verolsu://siparis');
    },
  );

  test('silenced (as in Jest runs) it prints nothing even in development', () => {
    const printed = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    Settings.isDevelopment = true;
    // Relies on the switch having been set before this case, as by the `afterEach` above.
    logger.log('quiet');
    expect(printed).not.toHaveBeenCalled();
  });
});

test.each<[string, unknown, string]>([
  [
    'an Error keeps name and message only',
    Object.assign(new TypeError('bad reply'), { headers: { a: 1 } }),
    'TypeError: bad reply',
  ],
  ['a text stays as it is', 'timeout', 'timeout'],
  ['anything else is not printed', { token: 'secret' }, 'unknown error'],
])('describeError: %s', (_name, error, text) => {
  expect(describeError(error)).toBe(text);
});

// First row: the cut at `#` drops `x`, the cut at `?` leaves two pairs, and each keeps only its
// name before `=`.
test.each<[string | null, string]>([
  ['verolsu://siparis?telefon=5321234567&kod=1234#x', 'verolsu://siparis?telefon=…&kod=…'],
  ['https://www.verolsu.com.tr/kampanya/ilk-siparis', 'https://www.verolsu.com.tr/kampanya/ilk-siparis'],
  ['verolsu://urun#5321234567', 'verolsu://urun'],
  [null, 'null'],
])('describeLink(%j) keeps no value of the link', (link, text) => {
  expect(describeLink(link)).toBe(text);
});
