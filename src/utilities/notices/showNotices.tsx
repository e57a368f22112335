/*
 * Puts the app's short notices on screen: fixed ones by key, the connection warning, a quiz hint
 * and the code-resent message. Each function hands `showFloatingNotice` a key, a duration, the
 * ways to dismiss it and a `build` function that wraps the content in a NoticeBox. Texts and
 * colours of the keyed notices come from the table in keyedNotices; the other three write their
 * content here.
 */
import { size } from '../../constants/Responsive';
import { rem } from '../../constants/rem';
import { settings } from '../../settings';
import type { BuildContext } from '../../toolkit/navigator/types';
import { showFloatingNotice } from '../../toolkit/overlay/showFloatingNotice';
import { hintScheme, keyedNotice, noConnectionScheme, sentScheme } from './keyedNotices';
import { NoticeBox } from './NoticeBox';
import styles from './NoticeBox.module.css';

/**
 * Five seconds, in milliseconds, shared by all the notices below.
 */
const noticeLifeMs = 5_000;

/** Shows the fixed notice of the key; a key not in the table shows nothing. */
export function snackBar(key: string, context: BuildContext): void {
  const notice = keyedNotice(key);
  if (notice === undefined) return;
  // The two dismissal settings are opposites of one flag: "internet_connection" gets no swipe and
  // ignores the back key, while the other table entries allow both.
  showFloatingNotice(context, {
    key,
    duration: noticeLifeMs,
    swipeToDismiss: notice.dismissible,
    ignoreBackKey: !notice.dismissible,
    build: () => (
      <NoticeBox scheme={notice.scheme} icon={notice.icon}>
        <p className={styles.message}>{notice.text}</p>
      </NoticeBox>
    ),
  });
}

export function noInternetconnection(context: BuildContext): void {
  showFloatingNotice(context, {
    key: 'no-connection',
    duration: noticeLifeMs,
    swipeToDismiss: true,
    // The picture is part of the content rather than the `icon` property, so its path must carry
    // its own leading slash.
    build: () => (
      <NoticeBox scheme={noConnectionScheme}>
        <div className={styles.noSignal}>
          <img src="/assets/icons/no-signal.svg" alt="" />
          <div>
            <p className={styles.noSignalTitle}>There is no Internet connection!</p>
            <p className={styles.noSignalText}>You may experience problems using the app</p>
          </div>
        </div>
      </NoticeBox>
    ),
  });
}

/**
 * The text is part of the key, so two different hints have different keys; the fixed group is what
 * ties them together. The font size is worked out from the window's width when the content is
 * built, not followed afterwards.
 */
export function quizHint(text: string, context: BuildContext): void {
  showFloatingNotice(context, {
    key: `hint ${text}`,
    // the hint of the question before is out of date
    group: 'quiz-hint',
    edge: 'bottom',
    duration: noticeLifeMs,
    swipeToDismiss: true,
    build: () => (
      <NoticeBox scheme={hintScheme}>
        <div className={styles.row}>
          <img className={styles.hintIcon} src="/assets/icons/icon/idea.svg" alt="" style={{ width: 40 }} />
          <p className={styles.hint} style={{ fontSize: rem(size(window.innerWidth, 'large-textSize')) }}>
            {text}
          </p>
        </div>
      </NoticeBox>
    ),
  });
}

export function snackBarSent(context: BuildContext): void {
  showFloatingNotice(context, {
    key: 'code-resent',
    duration: noticeLifeMs,
    swipeToDismiss: true,
    // This path goes through the `icon` property, so it is written without the leading slash.
    build: () => (
      <NoticeBox scheme={sentScheme} icon="assets/icons/icon/sent.svg">
        <p className={styles.sent}>
          Code has been resent to your <u>{settings.codeResentNumber}</u>
        </p>
      </NoticeBox>
    ),
  });
}
