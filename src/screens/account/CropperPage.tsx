/*
 * Lets the learner choose a frame on a picture and hands that area back through the navigator.
 * openCropper pushes the page and returns the push's promise; Crop pops with the area the cropper
 * last reported, and Cancel pops without a value. The picture itself is not cut here, so the
 * caller gets a rectangle and does the cutting.
 */
import { useEffect, useState } from 'react';
import Cropper, { type Area } from 'react-easy-crop';
import type { PixelArea } from '../../platform/imagePicker/pictureGeometry';
import { pageRoute } from '../../toolkit/navigator/pageRoute';
import type { BuildContext } from '../../toolkit/navigator/types';
import styles from './CropperPage.module.css';

interface Preset {
  readonly name: string;
  /** Width over height; undefined for the picture's own. */
  readonly ratio: number | undefined;
}

// in this order; the frame starts square
const presets: readonly Preset[] = [
  { name: 'original', ratio: undefined },
  { name: 'square', ratio: 1 },
  { name: '3x2', ratio: 3 / 2 },
  { name: '4x3', ratio: 4 / 3 },
  { name: '16x9', ratio: 16 / 9 },
];

function CropperView({ picture, page }: { picture: Blob; page: BuildContext }) {
  // The initializer keeps one object URL across re-renders. Made in the render body, it would be a
  // new address at each drag or zoom step, and the picture would load again.
  const [address] = useState(() => URL.createObjectURL(picture));
  // The browser holds on to the blob behind an object URL until it is revoked, so this runs as the
  // page goes away.
  useEffect(() => () => URL.revokeObjectURL(address), [address]);
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [preset, setPreset] = useState('square');
  const [ownRatio, setOwnRatio] = useState(1);
  // Crop stays disabled until the cropper has reported an area, so that button cannot pop with
  // undefined, which stands for leaving.
  const [area, setArea] = useState<Area | undefined>(undefined);
  // The preset 'original' has no ratio and falls through to the picture's own: 4000 by 3000 pixels
  // gives about 1.33, and 1 until the picture has loaded.
  const ratio = presets.find((entry) => entry.name === preset)?.ratio ?? ownRatio;

  return (
    <section className={styles.page} aria-label="Crop picture">
      <div className={styles.stage}>
        <Cropper
          image={address}
          crop={crop}
          zoom={zoom}
          aspect={ratio}
          cropShape="rect"
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={(_, pixels) => setArea(pixels)}
          onMediaLoaded={(media) => setOwnRatio(media.naturalWidth / media.naturalHeight)}
        />
      </div>
      <fieldset className={styles.presets} aria-label="Aspect ratio">
        {presets.map((entry) => (
          <button
            key={entry.name}
            type="button"
            aria-pressed={entry.name === preset}
            className={styles.preset}
            onClick={() => setPreset(entry.name)}
          >
            {entry.name}
          </button>
        ))}
      </fieldset>
      <div className={styles.actions}>
        <button type="button" className={styles.cancel} onClick={() => page.navigator.pop()}>
          Cancel
        </button>
        <button
          type="button"
          className={styles.crop}
          disabled={area === undefined}
          onClick={() => page.navigator.pop(area)}
        >
          Crop
        </button>
      </div>
    </section>
  );
}

/** The area of the picture the learner kept, in its pixels; undefined when the learner left without cropping. */
export function openCropper(context: BuildContext, picture: Blob): Promise<PixelArea | undefined> {
  return context.navigator.push(
    pageRoute<PixelArea>((page) => <CropperView picture={picture} page={page} />, { transition: 'fade' }),
  );
}
