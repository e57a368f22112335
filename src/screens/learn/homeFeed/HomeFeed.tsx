import Autoplay from 'embla-carousel-autoplay';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useMemo } from 'react';
import { launchUrl } from '../../../platform/launcher';
import type { Updates } from '../../../services/models/homeAPI';
import { curves } from '../../../toolkit/animation/curves';
import { useBuildContext } from '../../../toolkit/navigator/buildContext';
import { FeedPage } from './FeedPage';
import styles from './HomeFeed.module.css';
import { useIsTopmost } from './useIsTopmost';

const advanceEveryMs = 4_000;
// embla's own unit for scroll speed, not milliseconds: 40 lasts about 800 ms on a phone
const slideDuration = 40;

function openUpdate(link: string): void {
  if (!launchUrl(link)) console.log(`Could not launch ${link}`);
}

/** Pages shrink as they move away from the centre: ease-out of (1 − 0.3 × distance in pages). */
function scalePages(root: HTMLElement, pages: readonly HTMLElement[]): void {
  const view = root.getBoundingClientRect();
  const centre = view.left + view.width / 2;
  for (const page of pages) {
    const box = page.getBoundingClientRect();
    const distance = Math.abs(box.left + box.width / 2 - centre) / (box.width || 1);
    const scale = curves.easeOut(Math.min(1, Math.max(0, 1 - 0.3 * distance)));
    const inner = page.firstElementChild;
    if (inner instanceof HTMLElement) inner.style.transform = `scale(${scale})`;
  }
}

/** The backend's updates as a looping carousel that turns by itself while the main page is on top. */
export function HomeFeed({ updates }: { updates: readonly Updates[] }) {
  const context = useBuildContext();
  const topmost = useIsTopmost(context);
  // a touch pauses the turning until the finger lifts
  const plugins = useMemo(() => [Autoplay({ delay: advanceEveryMs, stopOnInteraction: false })], []);
  const [viewport, carousel] = useEmblaCarousel({ loop: true, duration: slideDuration }, plugins);

  useEffect(() => {
    if (carousel === undefined) return;
    const scale = () => scalePages(carousel.rootNode(), carousel.slideNodes());
    scale();
    carousel.on('scroll', scale).on('reInit', scale);
    return () => {
      carousel.off('scroll', scale).off('reInit', scale);
    };
  }, [carousel]);

  useEffect(() => {
    const autoplay = carousel?.plugins().autoplay;
    if (autoplay === undefined) return;
    if (topmost) autoplay.play();
    else autoplay.stop();
  }, [carousel, topmost]);

  return (
    <div className={styles.viewport} ref={viewport}>
      <div className={styles.track}>
        {updates.map((update, index) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: updates have no id and keep their order
            key={index}
            className={styles.slide}
          >
            <button type="button" className={styles.tap} onClick={() => openUpdate(update.urlLink ?? '')}>
              <FeedPage update={update} name={`Update ${index + 1} of ${updates.length}`} />
            </button>
          </div>
        ))}
      </div>
    </div>
  );
}
