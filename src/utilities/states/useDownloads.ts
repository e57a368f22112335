import { useReducer } from 'react';
import { documentStore, type StoredDocument } from '../../platform/files';
import { type DownloadStatus, downloadsReducer } from './downloads';

/**
 * Video downloads of one screen, each kept under its own key, so every lesson or row shows its own progress.
 * The transfer itself belongs to the document store: a screen that closes meanwhile leaves it running and
 * stored, and its reports then change nothing.
 */
export function useDownloads() {
  const [state, dispatch] = useReducer(downloadsReducer, new Map<string, DownloadStatus>());
  const download = async (key: string, address: () => Promise<string>): Promise<StoredDocument> => {
    dispatch({ type: 'start', key });
    try {
      const url = await address();
      return await documentStore.download(key, 'video', {
        url,
        onProgress: ({ received, total }) => dispatch({ type: 'progress', key, received, total }),
      });
    } finally {
      dispatch({ type: 'end', key });
    }
  };
  return { statusOf: (key: string) => state.get(key), download };
}
