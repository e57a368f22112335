import type { ReactNode } from 'react';
import type { NoticeScheme } from './keyedNotices';
import styles from './NoticeBox.module.css';

// Shadow alphas 36 and 51 of 255.
function shadow([first, second]: readonly [string, string]): string {
  return `0 4px 4px 0 ${first}24, 0 4px 6px 4px ${second}33`;
}

export function NoticeBox({
  scheme,
  icon,
  iconWidth = 30,
  children,
}: {
  scheme: NoticeScheme;
  icon?: string;
  iconWidth?: number;
  children: ReactNode;
}) {
  return (
    // no live region of its own: the notice facility that shows it is one already
    <div
      className={styles.box}
      style={{
        background: `linear-gradient(to right, ${scheme.gradient[0]}, ${scheme.gradient[1]})`,
        boxShadow: shadow(scheme.shadows),
      }}
    >
      {icon !== undefined && (
        <span className={styles.iconSlot}>
          <img src={`/${icon}`} alt="" style={{ width: iconWidth }} />
        </span>
      )}
      <div className={styles.content}>{children}</div>
    </div>
  );
}
