// Pictures drawn by code: the subtopic icons, covers, banners and finance icons that differ only in their words.

const escapeXml = (text: string): string => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * The gradient's start and end colours, in that order; they go into the markup unescaped.
 */
type Colours = [string, string];

/**
 * The colours run from the bottom left corner to the top right. The id must match the url
 * reference in the shape that is filled, which is g in the three pictures below.
 */
function gradient(id: string, [from, to]: Colours): string {
  return `<defs><linearGradient id="${id}" x1="0" y1="1" x2="1" y2="0"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`;
}

/**
 * Width and height set both the view box and the natural size, so body coordinates are in pixels
 * until the picture is scaled. The body is inserted as it stands, so callers escape their own
 * words; the title is escaped here.
 */
const svg = (width: number, height: number, title: string, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}"><title>${escapeXml(title)}</title>${body}</svg>\n`;

/** A round badge with a short symbol, for a subtopic or a finance concept. */
export function badgeSvg(title: string, glyph: string, colours: Colours): string {
  // Longer symbols shrink to stay inside the ring: P/L has three characters and is drawn at 48,
  // while a four-character glyph drops to 34.
  const size = glyph.length > 3 ? 34 : 48;
  return svg(
    128,
    128,
    title,
    `${gradient('g', colours)}<circle cx="64" cy="64" r="60" fill="url(#g)"/><circle cx="64" cy="64" r="48" fill="none" stroke="#fff" stroke-opacity="0.35" stroke-width="3"/><text x="64" y="64" dy="0.35em" text-anchor="middle" font-family="Poppins, sans-serif" font-weight="600" font-size="${size}" fill="#fff">${escapeXml(glyph)}</text>`,
  );
}

/** A book cover (3:4) for a study guide or a video lesson. */
export function coverSvg(title: string, lines: [string, string], colours: Colours): string {
  // The title is not drawn on the cover; the visible words are the two lines, a small one above a
  // bold one. SVG text does not wrap, so long lines run past the frame.
  return svg(
    300,
    400,
    title,
    `${gradient('g', colours)}<rect width="300" height="400" fill="url(#g)"/><rect x="18" y="18" width="264" height="364" rx="10" fill="none" stroke="#fff" stroke-opacity="0.5" stroke-width="2"/><circle cx="230" cy="300" r="90" fill="#fff" fill-opacity="0.12"/><text x="36" y="96" font-family="Poppins, sans-serif" font-size="18" fill="#fff" fill-opacity="0.85">${escapeXml(lines[0])}</text><text x="36" y="140" font-family="Poppins, sans-serif" font-weight="700" font-size="24" fill="#fff">${escapeXml(lines[1])}</text><text x="36" y="360" font-family="Poppins, sans-serif" font-size="14" fill="#fff">Lumora</text>`,
  );
}

/** A home-feed banner (16:9). */
export function bannerSvg(title: string, line: string, colours: Colours): string {
  // Here the title is used twice, as the accessible name and as the large heading.
  return svg(
    640,
    360,
    title,
    `${gradient('g', colours)}<rect width="640" height="360" fill="url(#g)"/><circle cx="560" cy="70" r="120" fill="#fff" fill-opacity="0.12"/><circle cx="80" cy="330" r="90" fill="#fff" fill-opacity="0.08"/><text x="48" y="150" font-family="Poppins, sans-serif" font-weight="700" font-size="40" fill="#fff">${escapeXml(title)}</text><text x="48" y="200" font-family="Poppins, sans-serif" font-size="22" fill="#fff" fill-opacity="0.9">${escapeXml(line)}</text>`,
  );
}
