const idPattern = '([_\\-a-zA-Z0-9]{11})';
// after the id: the end, or a query, fragment or path that cannot lengthen it
const tail = '(?:[?&#/].*)?$';

/** The site's link forms, tried in this order. */
const linkForms: readonly RegExp[] = [
  new RegExp(`^https?://(?:www\\.|m\\.)?youtube\\.com/watch\\?v=${idPattern}${tail}`),
  new RegExp(`^https?://music\\.youtube\\.com/watch\\?v=${idPattern}${tail}`),
  new RegExp(`^https?://(?:www\\.|m\\.)?youtube\\.com/shorts/${idPattern}${tail}`),
  new RegExp(`^https?://(?:www\\.|m\\.)?youtube(?:-nocookie)?\\.com/embed/${idPattern}${tail}`),
  new RegExp(`^https?://youtu\\.be/${idPattern}${tail}`),
];

const bareId = /^[_\-a-zA-Z0-9]{11}$/;

/**
 * The video site's id of a video from its link, or undefined when the link is none of the site's forms. An id
 * on its own (11 characters of the id alphabet) is taken as it is.
 */
export function videoIdOf(link: string): string | undefined {
  if (bareId.test(link)) return link;
  const trimmed = link.trim();
  for (const form of linkForms) {
    const id = form.exec(trimmed)?.[1];
    if (id !== undefined) return id;
  }
  return undefined;
}

/** The site's watch link of a video id: one address per video, whatever link form it came from. */
export function watchLink(videoId: string): string {
  return `https://www.youtube.com/watch?v=${videoId}`;
}
