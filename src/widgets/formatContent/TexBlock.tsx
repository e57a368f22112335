import { useEffect, useRef, useState } from 'react';
import { Loader } from '../loaders/Loader';
import { type TexEngine, typesetters } from './lessonRenderers';
import styles from './TexBlock.module.css';

type Typesetting = 'loading' | 'done' | 'failed';

/** A formula block, typeset once its engine has loaded; the loader shows until then. */
export function TexBlock({ source, width, engine }: { source: string; width: number; engine: TexEngine }) {
  const documentRef = useRef<HTMLDivElement>(null);
  const [state, setState] = useState<Typesetting>('loading');

  useEffect(() => {
    let live = true;
    setState('loading');
    typesetters[engine]()
      .then(({ typesetInto }) => {
        const element = documentRef.current;
        if (!live || element === null) return;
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
  }, [source, engine]);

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
