import type { Color } from '../../constants/colors';
import { subjectColor } from '../../constants/subjectColor';
import { openedBox } from '../../utilities/boxes';

function selectedSubjectId(): number | undefined {
  const stored = openedBox('SessionUser').get('selectedLearnSubject');
  return typeof stored === 'string' && /^\s*[+-]?\d+\s*$/.test(stored) ? Number.parseInt(stored, 10) : undefined;
}

/** The accent of the subject being studied; the default subject's when none is chosen or it is not a number. */
export function lessonAccentColor(): Color {
  return subjectColor(selectedSubjectId())[1];
}
