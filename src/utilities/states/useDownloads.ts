import { useState } from 'react';
import { useController } from '../../toolkit/state/useController';
import { DownloadTracker } from './DownloadTracker';

/**
 * Video downloads of one screen: a screen that closes meanwhile leaves the transfer running and stored, and its
 * reports then change nothing.
 */
export function useDownloads(): DownloadTracker {
  const [tracker] = useState(() => new DownloadTracker());
  return useController(tracker);
}
