/*
 * Checks the pure parts of preparing a picture, which need no canvas: the size arithmetic, the
 * clamping of a crop box, and the Base64 encoding of the resulting bytes.
 */
import { describe, expect, it } from 'vitest';
import { bytesToBase64 } from './base64';
import { clampArea, fitWithin } from './pictureGeometry';

describe('the picture pipeline', () => {
  // For 300 by 900 the height decides: the scale is 700 / 900, so the width 233.3 rounds to 233.
  // The last row already fits and is not enlarged.
  it.each([
    [
      { width: 4000, height: 3000 },
      { width: 700, height: 525 },
    ],
    [
      { width: 1080, height: 1080 },
      { width: 700, height: 700 },
    ],
    [
      { width: 300, height: 900 },
      { width: 233, height: 700 },
    ],
    [
      { width: 640, height: 480 },
      { width: 640, height: 480 },
    ],
  ])('fits %o within 700 as %o', (size, fitted) => {
    expect(fitWithin(size, 700)).toEqual(fitted);
  });

  it('keeps the crop box inside the picture in whole pixels', () => {
    const image = { width: 800, height: 600 };
    expect(clampArea({ x: 100.4, y: 49.6, width: 300.2, height: 300.2 }, image)).toEqual({
      x: 100,
      y: 50,
      width: 300,
      height: 300,
    });
    // x rises from -3 to 0 and the width is cut to 800; from y 500 only 100 rows remain.
    expect(clampArea({ x: -3, y: 500, width: 900, height: 200 }, image)).toEqual({
      x: 0,
      y: 500,
      width: 800,
      height: 100,
    });
  });

  it('encodes standard padded Base64 on one line, also past one chunk', () => {
    expect(bytesToBase64(new TextEncoder().encode('foob'))).toBe('Zm9vYg==');
    expect(bytesToBase64(new Uint8Array([0xfb, 0xff]))).toBe('+/8=');
    // 100,000 bytes take four chunks of 32,768, the last one partly filled.
    const large = new Uint8Array(100_000).map((_, index) => index % 256);
    expect(bytesToBase64(large)).toBe(Buffer.from(large).toString('base64'));
  });
});
