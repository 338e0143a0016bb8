import * as Linking from 'expo-linking';
import { describeError, logger } from '../log/logger';

async function openOutside(url: string): Promise<boolean> {
  return (await Linking.openURL(url)) === true;
}

/** Opens a web, telephone or messaging address with the platform's handler, outside the app. */
export async function urlLauncher(url: string): Promise<void> {
  try {
    if (!(await openOutside(url))) {
      // One more try; its answer does not matter.
      await openOutside(url);
    }
  } catch (error) {
    logger.log(`webSite problem: ${describeError(error)}`);
    // Last attempt: an error here reaches the caller.
    await openOutside(url);
  }
}
