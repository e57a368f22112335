import { DocumentDownloadError, type DownloadFailure } from '../../platform/files';

/** What kind of failure stopped a download, for the status line. */
export function downloadFailureOf(error: unknown): DownloadFailure {
  return error instanceof DocumentDownloadError ? error.failure : 'storage';
}
