/** A download on its way: asked for (no bytes yet), or receiving. */
export type DownloadStatus =
  | { readonly phase: 'requested' }
  | { readonly phase: 'receiving'; readonly received: number; readonly total: number | undefined };

/** The running downloads by their key; a key that is not here is not downloading. */
export type DownloadsState = ReadonlyMap<string, DownloadStatus>;

export type DownloadAction =
  | { type: 'start'; key: string }
  | { type: 'progress'; key: string; received: number; total: number | undefined }
  /** Finished, failed or cut off: the key is not downloading any more either way. */
  | { type: 'end'; key: string };

export function downloadsReducer(state: DownloadsState, action: DownloadAction): DownloadsState {
  const next = new Map(state);
  switch (action.type) {
    case 'start':
      if (state.has(action.key)) return state;
      next.set(action.key, { phase: 'requested' });
      return next;
    case 'progress':
      // a report that comes after the end (or for another screen's download) changes nothing
      if (!state.has(action.key)) return state;
      next.set(action.key, { phase: 'receiving', received: action.received, total: action.total });
      return next;
    case 'end':
      if (!next.delete(action.key)) return state;
      return next;
  }
}

/** The whole percent received, or undefined while it cannot be told (no bytes yet, or no stated size). */
export function percentOf(status: DownloadStatus | undefined): number | undefined {
  if (status?.phase !== 'receiving' || status.total === undefined || status.total <= 0) return undefined;
  return Math.min(100, Math.round((status.received / status.total) * 100));
}
