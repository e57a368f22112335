import DOMPurify from 'dompurify';

/**
 * A drawing reduced to inert SVG: scripts, handlers and script addresses removed. Shown as a picture a drawing
 * cannot run anything, but its blob address opened as a page of its own would run it in the app's origin.
 * Written back as XML, so the file stays a standalone SVG document.
 */
export function sanitizeDrawing(bytes: Uint8Array): Uint8Array {
  const body = DOMPurify.sanitize(new TextDecoder().decode(bytes), {
    USE_PROFILES: { svg: true, svgFilters: true },
    RETURN_DOM: true,
  });
  const drawing = body?.firstElementChild ?? null;
  if (drawing === null) return new Uint8Array(0);
  return new TextEncoder().encode(new XMLSerializer().serializeToString(drawing));
}
