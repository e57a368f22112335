import { useEffect, useState } from 'react';
import { documentStore, type StoredDocument } from '../../../platform/files';

export interface LessonSource {
  key: string;
  url: string;
  stored: StoredDocument | undefined;
}

const isWebAddress = (link: string) => {
  try {
    const { protocol } = new URL(link);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
};

/**
 * What the player plays for a lesson's link: the stored file when there is a whole one, the link itself
 * otherwise; undefined while it is being found out, or for a link that is no web address.
 */
export function useLessonSource(link: string, preparation: number): LessonSource | undefined {
  const [source, setSource] = useState<LessonSource>();
  // biome-ignore lint/correctness/useExhaustiveDependencies: each choice of the lesson (a new `preparation`) prepares it again, so a download finished meanwhile plays from the device
  useEffect(() => {
    setSource(undefined);
    if (!isWebAddress(link)) return;
    let live = true;
    let blobUrl: string | undefined;
    const prepare = async () => {
      const stored = await documentStore.lookUp(link, 'video').catch(() => undefined);
      const file = stored === undefined ? undefined : await documentStore.file(stored).catch(() => undefined);
      if (!live) return;
      if (stored !== undefined && file !== undefined) {
        blobUrl = URL.createObjectURL(file);
        setSource({ key: link, url: blobUrl, stored });
      } else {
        setSource({ key: link, url: link, stored: undefined });
      }
    };
    prepare().catch((error: unknown) => console.warn('the lesson could not be prepared', error));
    return () => {
      live = false;
      if (blobUrl !== undefined) URL.revokeObjectURL(blobUrl);
    };
  }, [link, preparation]);
  return source;
}
