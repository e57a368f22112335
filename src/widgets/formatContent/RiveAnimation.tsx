/*
 * Plays a Rive file on a canvas with a runtime that is fetched on demand. The effect waits for the
 * runtime, hands it the canvas and keeps the stop function it gets back. The callbacks given to
 * the runtime set `loading`, which picks between the canvas, the loader above it and the error
 * drawing.
 */
import { useEffect, useRef, useState } from 'react';
import { LoaderOverlay } from '../loaders/LoaderOverlay';
import { networkErrorDrawing } from './assets';
import { riveRuntime } from './lessonRenderers';
import styles from './RiveAnimation.module.css';

type Loading = 'loading' | 'playing' | 'failed';

/** A Rive animation from the network, width by width, playing the named animation; the loader until it plays. */
export function RiveAnimation({ address, width, animation }: { address: string; width: number; animation: string }) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const [loading, setLoading] = useState<Loading>('loading');

  useEffect(() => {
    let live = true;
    let stop: (() => void) | undefined;
    setLoading('loading');
    // Serves both a runtime that did not load and an animation that failed; after the cleanup it
    // still logs but leaves the state alone.
    const fail = (error?: unknown) => {
      console.error(`The animation ${address} could not be played`, error);
      if (live) setLoading('failed');
    };
    riveRuntime()
      .then(({ playRive }) => {
        const canvas = canvasRef.current;
        // A runtime that arrives after the cleanup must not start playing, since nothing would
        // call `stop` any more.
        if (!live || canvas === null) return;
        stop = playRive(canvas, address, animation, {
          onLoaded: () => {
            if (live) setLoading('playing');
          },
          onFailed: () => fail(),
        });
      })
      .catch(fail);
    return () => {
      live = false;
      stop?.();
    };
  }, [address, animation]);

  return (
    <div className={styles.box} style={{ width, height: width }}>
      {loading === 'failed' ? (
        <img src={networkErrorDrawing} width={width} alt="Could not be loaded" />
      ) : (
        <canvas ref={canvasRef} className={styles.canvas} data-testid="animation" />
      )}
      {loading === 'loading' && <LoaderOverlay size={width} />}
    </div>
  );
}
