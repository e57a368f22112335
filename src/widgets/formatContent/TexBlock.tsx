import { useLayoutEffect, useRef, useState } from 'react';
import { Loader } from '../loaders/Loader';
import { type TexEngine, takeTypesetAhead, typesetters } from './lessonRenderers';
import styles from './TexBlock.module.css';

type Typesetting = 'loading' | 'done' | 'failed';

/** A formula block, typeset once its engine has loaded (or set ahead of its screen); the loader shows until then. */
export function TexBlock({ source, width, engine }: { source: string; width: number; engine: TexEngine }) {
  const documentRef = useRef<HTMLDivElement>(null);
  const [ahead] = useState(() => ({ source, engine, markup: takeTypesetAhead(engine, source) }));
  const setAhead = ahead.markup !== undefined && ahead.source === source && ahead.engine === engine;
  const [state, setState] = useState<Typesetting>(setAhead ? 'done' : 'loading');

  // before the paint: a formula set ahead shows in the screen's first frame
  useLayoutEffect(() => {
    const element = documentRef.current;
    if (element === null) return;
    if (setAhead) {
      // markup the typesetter made from the sanitised source
      element.innerHTML = ahead.markup ?? '';
      setState('done');
      return;
    }
    let live = true;
    setState('loading');
    typesetters[engine]()
      .then(({ typesetInto }) => {
        if (!live) return;
        typesetInto(element, source);
        setState('done');
      })
      .catch((error: unknown) => {
        console.error('The formula could not be typeset', error);
        if (live) setState('failed');
      });
    return () => {
      live = false;
    };
  }, [source, engine, setAhead, ahead]);

  return (
    <div className={styles.block}>
      {state === 'loading' && (
        <div className={styles.loading}>
          <Loader size={width} />
        </div>
      )}
      {state === 'failed' && <div className={styles.document}>The formula could not be shown.</div>}
      <div ref={documentRef} className={styles.document} hidden={state !== 'done'} data-testid="formula" />
    </div>
  );
}
