/*
 * Opens the bottom sheets in which a learner picks a province or a school. Look-up records are
 * first reduced to entries of id and name, then listed as buttons, and a tap pops the sheet with
 * the whole entry as its result. The schools sheet adds a search field, whose text lives both in
 * the component and in an Observable owned by the caller.
 */
import type { ReactNode } from 'react';
import { useState } from 'react';
import type { Provinces, Schools } from '../../services/models/lookups';
import type { BuildContext } from '../../toolkit/navigator/types';
import { showModalBottomSheet } from '../../toolkit/overlay/showModalBottomSheet';
import type { Observable } from '../../toolkit/state/Observable';
import styles from './listSheets.module.css';
import type { ListEntry } from './profileState';

/** With an empty search only the first ten schools show; a search shows every match. */
const firstSchools = 10;

/** Only entries with an id can be sent. */
function entries<R extends { id?: number }>(records: readonly R[], name: (record: R) => string): ListEntry[] {
  // An empty array makes flatMap drop the record. Only undefined is dropped, so an id of 0 would
  // stay: ids 3, undefined and 7 give two entries, 3 and 7.
  return records.flatMap((record) => (record.id === undefined ? [] : [{ id: record.id, name: name(record) }]));
}

export function matchingSchools(schools: readonly ListEntry[], search: string): readonly ListEntry[] {
  // The cut applies to the unsearched list alone; the filter below runs over the full list, so a
  // school beyond the tenth can still be found.
  if (search === '') return schools.slice(0, firstSchools);
  const wanted = search.toLowerCase();
  // Matches anywhere in the name and ignores case, so "high" finds "Riverside High". The search is
  // not trimmed: a trailing space has to match too.
  return schools.filter((school) => school.name.toLowerCase().includes(wanted));
}

function SheetPanel({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className={styles.base}>
      <section className={styles.panel} aria-label={label}>
        {children}
      </section>
    </div>
  );
}

function ListItem({ name, onTap }: { name: string; onTap: () => void }) {
  return (
    <li>
      <button type="button" className={styles.item} onClick={onTap}>
        <span className={styles.itemText}>{name}</span>
      </button>
    </li>
  );
}

/** Resolves with the tapped province, or undefined when the sheet was put away. */
export function openProvincesList(context: BuildContext, provinces: readonly Provinces[]) {
  // Built once per opening, so the sheet keeps showing the provinces it was opened with.
  const listed = entries(provinces, (province) => province.provinceName);
  return showModalBottomSheet<ListEntry>(context, {
    label: 'Provinces',
    builder: (sheet) => (
      <SheetPanel label="Provinces">
        <ul className={styles.list}>
          {listed.map((province) => (
            <ListItem key={province.id} name={province.name} onTap={() => sheet.navigator.pop(province)} />
          ))}
        </ul>
      </SheetPanel>
    ),
  });
}

interface SchoolListProps {
  sheet: BuildContext;
  schools: readonly ListEntry[];
  search: Observable<string>;
}

function SchoolList({ sheet, schools, search }: SchoolListProps) {
  // The Observable gives only the starting text. Local state is what makes the list render again
  // on each keystroke.
  const [text, setText] = useState(search.value);
  return (
    <SheetPanel label="Schools">
      <input
        className={styles.search}
        placeholder="Search School..."
        aria-label="Search School..."
        value={text}
        onChange={(event) => {
          const typed = event.currentTarget.value;
          // Both copies are written together: this one for the next opening, the state below for
          // the list now on show.
          search.value = typed;
          setText(typed);
        }}
      />
      <ul className={styles.list}>
        {matchingSchools(schools, text).map((school) => (
          <ListItem key={school.id} name={school.name} onTap={() => sheet.navigator.pop(school)} />
        ))}
      </ul>
    </SheetPanel>
  );
}

/** The search text outlives the sheet: it is the screen's, and shows again at the next opening. */
export function openSchoolsList(context: BuildContext, schools: readonly Schools[], search: Observable<string>) {
  const listed = entries(schools, (school) => school.schoolName);
  return showModalBottomSheet<ListEntry>(context, {
    label: 'Schools',
    builder: (sheet) => <SchoolList sheet={sheet} schools={listed} search={search} />,
  });
}
