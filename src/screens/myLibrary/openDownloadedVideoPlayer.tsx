import type { StoredDocument } from '../../platform/files';
import { lazyScreen } from '../../toolkit/lazy/lazyScreen';
import type { BuildContext } from '../../toolkit/navigator/types';
import { openScreen } from '../learn/openScreen';

const DownloadedVideoPlayer = lazyScreen(() => import('./DownloadedVideoPlayer').then((m) => m.DownloadedVideoPlayer));

/** Plays a downloaded video over the context's screen, with the platform's page transition. */
export function openDownloadedVideoPlayer(context: BuildContext, video: StoredDocument): void {
  openScreen(context, <DownloadedVideoPlayer video={video} />, 'platform');
}
