import { useEffect, useState } from 'react';

export type PictureDownload =
  | { state: 'loading'; fraction: number | undefined }
  | { state: 'shown'; url: string }
  /** The bytes could not be read here: the picture is shown as a plain picture, without progress. */
  | { state: 'plain'; url: string }
  | { state: 'failed' };

async function download(
  address: string,
  signal: AbortSignal,
  onFraction: (fraction: number | undefined) => void,
): Promise<Blob> {
  const reply = await fetch(address, { signal });
  if (!reply.ok || reply.body === null) throw new Error(`the picture ${address} answered ${reply.status}`);
  const total = Number(reply.headers.get('content-length')) || undefined;
  const reader = reply.body.getReader();
  const chunks: Uint8Array<ArrayBuffer>[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.length;
    onFraction(total === undefined ? undefined : Math.min(1, received / total));
  }
  return new Blob(chunks, { type: reply.headers.get('content-type') ?? '' });
}

/** Fetches a picture while reporting the share received; the size may be unknown until the end. */
export function usePictureDownload(address: string): PictureDownload {
  const [picture, setPicture] = useState<PictureDownload>({ state: 'loading', fraction: undefined });
  useEffect(() => {
    const abort = new AbortController();
    let url: string | undefined;
    setPicture({ state: 'loading', fraction: undefined });
    download(address, abort.signal, (fraction) => setPicture({ state: 'loading', fraction })).then(
      (blob) => {
        url = URL.createObjectURL(blob);
        setPicture({ state: 'shown', url });
      },
      (error: unknown) => {
        if (abort.signal.aborted) return;
        console.warn(error);
        // a host that allows no cross-origin reads (or no network) makes fetch fail without a reply; a picture
        // element needs no such permission, and says by itself whether it loads
        setPicture(error instanceof TypeError ? { state: 'plain', url: address } : { state: 'failed' });
      },
    );
    // the page may go before the picture arrives: stop the download and free the picture
    return () => {
      abort.abort();
      if (url !== undefined) URL.revokeObjectURL(url);
    };
  }, [address]);
  return picture;
}
