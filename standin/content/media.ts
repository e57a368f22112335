import type { MediaPath } from './types';

/** The address of a media file, e.g. mediaUrl('http://localhost:8080/media/', 'lessons/cell.svg'). */
export function mediaUrl(mediaBase: string, path: MediaPath): string {
  return `${mediaBase.replace(/\/+$/, '')}/${path}`;
}

/** The video site's watch address of a clip id. */
export function youtubeLink(id: string): string {
  return `https://www.youtube.com/watch?v=${id}`;
}
