import { type ReactNode, useEffect, useState } from 'react';
import { isOnline } from '../../../platform/connectivity';
import { allowOnly } from '../../../platform/orientation';
import { useBuildContext } from '../../../toolkit/navigator/buildContext';
import styles from './Simulations.module.css';
import { simulationAddress } from './simulationAddress';

// a frame that has not loaded by then is taken to be refused or unreachable
const loadTimeoutMs = 30_000;

type Phase = 'loading' | 'loaded' | 'stalled';

function useOnline(): boolean {
  const [online, setOnline] = useState(isOnline);
  useEffect(() => {
    const update = () => setOnline(isOnline());
    window.addEventListener('online', update);
    window.addEventListener('offline', update);
    return () => {
      window.removeEventListener('online', update);
      window.removeEventListener('offline', update);
    };
  }, []);
  return online;
}

/** Landscape (and with it full screen) while the page is open, as the browser allows; portrait again on leaving. */
function useLandscape(): void {
  useEffect(() => {
    const turned = allowOnly('landscape-left');
    return () => {
      // after the turn has settled, so a quick close cannot leave the screen in landscape
      turned.then(() => allowOnly('portrait-up')).catch((error: unknown) => console.warn(error));
    };
  }, []);
}

function Notice({ text, onReload }: { text: string; onReload?: () => void }) {
  return (
    <div className={styles.notice} role="status">
      <p>{text}</p>
      {onReload !== undefined && (
        <button type="button" className={styles.noticeButton} onClick={onReload}>
          Try again
        </button>
      )}
    </div>
  );
}

/** One attempt at loading the page: a thin bar until it loads, a notice if it never does. */
function SimulationFrame({ address, onReload }: { address: URL; onReload: () => void }) {
  const [phase, setPhase] = useState<Phase>('loading');
  useEffect(() => {
    const timer = setTimeout(() => setPhase((now) => (now === 'loading' ? 'stalled' : now)), loadTimeoutMs);
    return () => clearTimeout(timer);
  }, []);
  return (
    <>
      {phase === 'loading' && (
        <div className={styles.progress} role="progressbar" aria-label="Loading the simulation" />
      )}
      <iframe
        className={styles.frame}
        title="Simulation"
        src={address.href}
        // scripts run, but in an origin of their own: no storage of the app's, no navigating it, no pop-ups
        sandbox="allow-scripts"
        allow=""
        referrerPolicy="no-referrer"
        onLoad={() => setPhase('loaded')}
      />
      {phase === 'stalled' && (
        <Notice text="The simulation did not load. It may not allow being shown here." onReload={onReload} />
      )}
    </>
  );
}

/** A subtopic's interactive simulation, framed without permissions, storage or a way to move the app. */
export function Simulations({ simulationLink }: { simulationLink: string }) {
  const context = useBuildContext();
  const [address] = useState(() => simulationAddress(simulationLink));
  const online = useOnline();
  const [reloads, setReloads] = useState(0);
  useLandscape();

  const reload = () => setReloads((count) => count + 1);
  const close = () => {
    if (context.route !== undefined) context.navigator.removeRoute(context.route);
  };

  let body: ReactNode;
  if (address === undefined) body = <Notice text="This simulation cannot be opened." />;
  else if (!online)
    body = <Notice text="You are offline. Connect to the internet, then try again." onReload={reload} />;
  else body = <SimulationFrame key={reloads} address={address} onReload={reload} />;

  return (
    <section className={styles.page} aria-label="Simulation">
      <div className={styles.toolbar}>
        <button type="button" className={styles.roundButton} aria-label="Close" onClick={close}>
          ✕
        </button>
        {address !== undefined && (
          <button type="button" className={styles.roundButton} aria-label="Reload simulation" onClick={reload}>
            ⟳
          </button>
        )}
      </div>
      <div className={styles.stage}>{body}</div>
    </section>
  );
}
