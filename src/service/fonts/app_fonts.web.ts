import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { FontDisplay, loadAsync, type FontResource } from 'expo-font';

import type { PoppinsFamily } from '../../constant/app_text_style';
import { describeError, logger } from '../../log/logger';

const cuts: Record<PoppinsFamily, number> = {
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
  Poppins_700Bold,
};

// Web build: the cuts are asked for after the frame that first draws the app, so neither their loader nor their
// files hold it; the browser draws with the fallback font until each cut arrives, then swaps it in.
export function loadAppFonts(): void {
  requestAnimationFrame(() => setTimeout(load, 0));
}

function load(): void {
  const resources = Object.fromEntries(
    Object.entries(cuts).map(([family, uri]): [string, FontResource] => [family, { uri, display: FontDisplay.SWAP }]),
  );
  loadAsync(resources).catch((error: unknown) => logger.log(`Fonts not loaded: ${describeError(error)}`));
}
