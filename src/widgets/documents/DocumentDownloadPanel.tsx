/*
 * Draws a document's download from start to finish: a header, a glowing picture with a status
 * line, and an "OPEN" button. The panel does not download anything; its owner passes the current
 * `DocumentDownload`, from which the status, the percentage and the button are derived on each
 * render. The `intro` timeline moves the bottom part and is also handed to the header and to
 * `useIntroClose`, which supplies the closing state.
 */
import type { ReactNode } from 'react';
import { type Color, linearGradient } from '../../constants/colors';
import type { DownloadFailure, DownloadProgress } from '../../platform/files';
import { PulseGlow } from '../../toolkit/animation/PulseGlow';
import type { Timeline } from '../../toolkit/animation/Timeline';
import { PressEffect } from '../../toolkit/press/PressEffect';
import { IntroHeader } from '../introHeader/IntroHeader';
import { useIntroClose } from '../introHeader/useIntroClose';
import styles from './DocumentDownloadPanel.module.css';

/**
 * Tagged by `state`, so progress can be read only while downloading and a failure only after one.
 * `progress` may be undefined while downloading; the status line then stands without a percentage.
 */
export type DocumentDownload =
  | { state: 'downloading'; progress: DownloadProgress | undefined }
  | { state: 'ready' }
  | { state: 'failed'; failure: DownloadFailure };

export type IntroTag = 'subject_name' | 'close' | 'start-lesson';

interface DocumentDownloadPanelProps {
  colors: readonly [Color, Color];
  title: string;
  subtitle: string;
  picture: ReactNode;
  /** Reach of the glow around the picture, as a multiple of its size. */
  glowReach: number;
  /**
   * When this is ready but `canOpen` is false, `readyText` shows without a button.
   */
  download: DocumentDownload;
  /** The status line once ready. */
  readyText: string;
  /** Whether "OPEN" is offered; never while downloading or after a failure. */
  canOpen: boolean;
  intro: Timeline<IntroTag>;
  onOpen: () => void;
}

/**
 * Passed to `useIntroClose` in milliseconds, so 1.6 seconds.
 */
const closeAfterMs = 1_600;

const failureText = "Something went wrong! Either the file is corrupt or you don't have mobile data on.";
const noSpaceText = 'There is not enough space on this device to keep this document. Free some space and try again.';
const tooLargeText = 'This document is too large to keep on this device.';

/**
 * Failures other than the two named here, such as the 'storage' that `downloadFailureOf` falls
 * back to, get the general text.
 */
function failedText(failure: DownloadFailure): string {
  if (failure === 'no-space') return noSpaceText;
  return failure === 'too-large' ? tooLargeText : failureText;
}

function statusText(download: DocumentDownload, readyText: string): string {
  if (download.state === 'failed') return failedText(download.failure);
  if (download.state === 'downloading') return 'Downloading... for offline access!';
  return readyText;
}

/**
 * An unknown or zero total gives no percentage, which also avoids dividing by zero. Rounding down
 * keeps "100%" back until everything has arrived: 999 of 1000 gives "99%".
 */
function progressText(progress: DownloadProgress | undefined): string | undefined {
  if (progress?.total === undefined || progress.total === 0) return undefined;
  return `${Math.floor((progress.received / progress.total) * 100)}%`;
}

/** The step between a document's entry and its viewer: the download's status, then "OPEN". */
export function DocumentDownloadPanel(props: DocumentDownloadPanelProps) {
  const { colors, download, intro } = props;
  // While `closing` is true the panel is `inert`, so neither "OPEN" nor a second close can be
  // pressed during the way out.
  const { closing, close } = useIntroClose(intro, closeAfterMs);
  // Only the downloading state carries progress, so the percentage disappears as soon as the
  // download is ready or has failed.
  const percent = download.state === 'downloading' ? progressText(download.progress) : undefined;
  return (
    <div
      className={styles.panel}
      inert={closing}
      style={{ background: linearGradient([colors[0], colors[1]], { x: -1, y: 1 }, { x: 1, y: -1 }) }}
    >
      <IntroHeader
        intro={intro}
        title={props.title}
        subtitle={props.subtitle}
        closeSize={22}
        onClose={close}
        className={styles.header}
        titleClassName={styles.title}
        subtitleClassName={styles.subtitle}
        closeClassName={styles.close}
      />
      <div className={styles.middle}>
        <PulseGlow color="#ffffff" reach={props.glowReach}>
          {props.picture}
        </PulseGlow>
        <p className={styles.status} role="status">
          {statusText(download, props.readyText)}
        </p>
        {percent !== undefined && <p className={styles.progress}>{percent}</p>}
      </div>
      <div className={styles.bottom} style={{ transform: `translateY(${intro.value('start-lesson')}px)` }}>
        {props.canOpen && download.state === 'ready' && (
          <PressEffect onPressed={props.onOpen} className={styles.openPress}>
            <div className={styles.open} style={{ color: colors[0] }}>
              OPEN
            </div>
          </PressEffect>
        )}
      </div>
    </div>
  );
}
