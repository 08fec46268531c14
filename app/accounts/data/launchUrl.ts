import type { UrlLauncher } from '../../platform/urlLauncher.ts';
import { errorMessage } from '../../../common/errorMessage.ts';

/**
 * Opens `url` outside the app. An address nothing can open is reported in one console line; the
 * caller's screen stays as it was.
 */
export async function launchUrl(launcher: UrlLauncher, url: string): Promise<void> {
  let opened = false;
  try {
    ({ opened } = await launcher.open({ url }));
  } catch (error) {
    console.log(`Could not launch ${url}: ${errorMessage(error)}`);
    return;
  }
  if (!opened) console.log(`Could not launch ${url}`);
}
