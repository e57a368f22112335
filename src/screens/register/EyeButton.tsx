import { useEffect, useRef, useState } from 'react';
import styles from './formParts.module.css';

const assets = `${import.meta.env.BASE_URL}assets/animation/`;

/** The eye after the password: a still picture while the password is hidden, the eye opening while shown. */
export function EyeButton({ hidden, onToggle }: { hidden: boolean; onToggle: () => void }) {
  return (
    <button
      type="button"
      className={styles.eye}
      aria-label={hidden ? 'Show password' : 'Hide password'}
      aria-pressed={!hidden}
      onClick={onToggle}
    >
      {hidden ? <StillEye /> : <EyeAnimation />}
    </button>
  );
}

const StillEye = () => <img src={`${assets}4836-eye.svg`} alt="" style={{ width: 23 }} />;

function EyeAnimation() {
  const box = useRef<HTMLSpanElement>(null);
  // offline before the player was ever fetched, the still eye stands in
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    let destroy = () => {};
    let gone = false;
    // the player is large: it loads only once a password is shown
    import('lottie-web/build/player/lottie_light')
      .then(({ default: lottie }) => {
        if (gone || box.current === null) return;
        const animation = lottie.loadAnimation({
          container: box.current,
          renderer: 'svg',
          loop: false,
          autoplay: true,
          path: `${assets}4836-eye.json`,
        });
        destroy = () => animation.destroy();
      })
      .catch((error: unknown) => {
        console.warn('the eye animation could not be played', error);
        if (!gone) setFailed(true);
      });
    return () => {
      gone = true;
      destroy();
    };
  }, []);
  if (failed) return <StillEye />;
  return <span ref={box} className={styles.eyeAnimation} aria-hidden />;
}
