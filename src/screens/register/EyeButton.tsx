import { useEffect, useRef } from 'react';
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
      {hidden ? <img src={`${assets}4836-eye.svg`} alt="" style={{ width: 23 }} /> : <EyeAnimation />}
    </button>
  );
}

function EyeAnimation() {
  const box = useRef<HTMLSpanElement>(null);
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
      .catch((error: unknown) => console.warn('the eye animation could not be played', error));
    return () => {
      gone = true;
      destroy();
    };
  }, []);
  return <span ref={box} className={styles.eyeAnimation} aria-hidden />;
}
