import { clampArea, fitWithin, type PixelArea } from './pictureGeometry';

export interface CropOptions {
  /** The longest side of the result, in pixels. */
  readonly maxSide: number;
  /** JPEG quality, 0 to 1. */
  readonly quality: number;
}

/**
 * Draws the area of the picture (the whole picture when none is given) scaled to fit the size limit, and
 * encodes it as JPEG. Fails when the browser cannot decode the picture.
 */
export async function cropPicture(picture: Blob, area: PixelArea | undefined, options: CropOptions): Promise<Blob> {
  const bitmap = await createImageBitmap(picture, { imageOrientation: 'from-image' });
  try {
    const image = { width: bitmap.width, height: bitmap.height };
    const source = clampArea(area ?? { x: 0, y: 0, ...image }, image);
    const output = fitWithin(source, options.maxSide);
    const canvas = new OffscreenCanvas(output.width, output.height);
    const drawing = canvas.getContext('2d');
    if (drawing === null) throw new Error('no 2d canvas to draw the picture on');
    // JPEG has no transparency: lay the picture on white rather than on black
    drawing.fillStyle = '#FFFFFF';
    drawing.fillRect(0, 0, output.width, output.height);
    drawing.imageSmoothingQuality = 'high';
    drawing.drawImage(bitmap, source.x, source.y, source.width, source.height, 0, 0, output.width, output.height);
    return await canvas.convertToBlob({ type: 'image/jpeg', quality: options.quality });
  } finally {
    bitmap.close();
  }
}
