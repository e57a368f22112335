// Loaded only when a lesson holds an animation; the runtime's wasm is bundled with the app, never fetched elsewhere.
import { Rive, RuntimeLoader } from '@rive-app/canvas-lite';
import wasmUrl from '@rive-app/canvas-lite/rive.wasm?url';

RuntimeLoader.setWasmUrl(wasmUrl);

/** The runtime's wasm, which it fetches on the first animation. */
export const runtimeWasmUrl: string = wasmUrl;

interface Playback {
  onLoaded: () => void;
  onFailed: () => void;
}

/** Fetches the Rive file at `address` and plays its named animation on `canvas`; returns the clean-up. */
export function playRive(
  canvas: HTMLCanvasElement,
  address: string,
  animation: string,
  playback: Playback,
): () => void {
  const rive = new Rive({
    src: address,
    canvas,
    animations: animation,
    autoplay: true,
    onLoad: () => {
      rive.resizeDrawingSurfaceToCanvas();
      playback.onLoaded();
    },
    onLoadError: playback.onFailed,
  });
  return () => rive.cleanup();
}
