/*
 * Checks that the fonts embedded in the Android build match the Poppins families used by the
 * styles and exist on disk.
 */
import { existsSync } from 'node:fs';
import { basename } from 'node:path';

import config from '../../../app.config';
import { poppinsFamily } from '../../constant/app_text_style';

test('the Android build embeds every family the styles use, under that name', () => {
  const plugin = config.plugins?.find((entry) => Array.isArray(entry) && entry[0] === 'expo-font');
  const fonts = (plugin as [string, { android: { fonts: string[] } }])[1].android.fonts;
  // Sorted on both sides, so only a missing, extra or misnamed cut fails.
  expect(fonts.map((file) => basename(file, '.ttf')).sort()).toEqual(Object.values(poppinsFamily).sort());
  for (const file of fonts) expect(existsSync(file)).toBe(true);
});
