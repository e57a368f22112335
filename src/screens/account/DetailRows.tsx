/*
 * Lists the learner's details as cards, each an icon beside one line of text. DetailRows takes the
 * texts from the learner, partly through the profile rules, and gives them to DetailRow with the
 * shared font size.
 */
import type { ReactNode } from 'react';
import { rem } from '../../constants/rem';
import type { LoggedInUser } from '../../utilities/records';
import { NumbersIcon } from './icons';
import styles from './profile.module.css';
import { fullNameOf, shownPhone, takesFinalExam } from './profileRules';

/**
 * Only NumbersIcon takes this colour; the tinted icons are coloured by their style class, so a new
 * value here leaves them as they are.
 */
const accent = '#6B23EA';

/**
 * The picture file is a mask: its shape decides where the span shows, and the colours drawn in the
 * file do not appear.
 */
function TintedIcon({ asset }: { asset: string }) {
  return <span className={styles.tintedIcon} style={{ maskImage: `url('/assets/profile/${asset}')` }} />;
}

function DetailRow({ icon, text, fontSize }: { icon: ReactNode; text: string; fontSize: number }) {
  return (
    <li className={styles.card}>
      <span className={styles.icon}>{icon}</span>
      <p className={styles.rowText} style={{ fontSize: rem(fontSize) }}>
        {text}
      </p>
    </li>
  );
}

/** The read-only rows; the examination number only for a learner in grade 12 who has given one. */
export function DetailRows({ learner, fontSize }: { learner: LoggedInUser; fontSize: number }) {
  // Five rows are fixed and the sixth comes last. When either condition fails, the && gives false,
  // which React renders as nothing, so no empty list item remains.
  return (
    <ul className={styles.cards} aria-label="My details">
      <DetailRow icon={<TintedIcon asset="profile.svg" />} text={fullNameOf(learner)} fontSize={fontSize} />
      <DetailRow
        icon={<TintedIcon asset="phone-call.svg" />}
        text={shownPhone(learner.userPhone)}
        fontSize={fontSize}
      />
      <DetailRow icon={<TintedIcon asset="email.svg" />} text={learner.userEmail} fontSize={fontSize} />
      <DetailRow icon={<TintedIcon asset="city-map.svg" />} text={learner.province} fontSize={fontSize} />
      <DetailRow icon={<TintedIcon asset="school.svg" />} text={learner.school} fontSize={fontSize} />
      {/* a learner without a number yet would see a bare icon on an empty card */}
      {takesFinalExam(learner) && learner.examNumber !== '' && (
        <DetailRow icon={<NumbersIcon color={accent} size={20} />} text={learner.examNumber} fontSize={fontSize} />
      )}
    </ul>
  );
}
