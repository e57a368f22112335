import { useState } from 'react';
import type { BuildContext } from '../../toolkit/navigator/types';
import { showModalBottomSheet } from '../../toolkit/overlay/showModalBottomSheet';
import styles from './countryPicker.module.css';

export interface PickedCountry {
  /** Two letters, upper case ("ZA"). */
  readonly code: string;
  readonly name: string;
}

const regionNames = new Intl.DisplayNames(['en'], { type: 'region' });

/** The country's English name as the browser knows it ("ZA" gives "South Africa"). */
export const countryDisplayName = (code: string): string => regionNames.of(code) ?? code;

function CountryList({ sheet, countries }: { sheet: BuildContext; countries: readonly PickedCountry[] }) {
  const [search, setSearch] = useState('');
  const wanted = search.trim().toLowerCase();
  const shown = countries.filter((country) => country.name.toLowerCase().includes(wanted));
  return (
    <section className={styles.panel} aria-label="Countries">
      <input
        className={styles.search}
        placeholder="Search"
        aria-label="Search countries"
        value={search}
        onChange={(event) => setSearch(event.currentTarget.value)}
      />
      <ul className={styles.list}>
        {shown.map((country) => (
          <li key={country.code}>
            {/* a tap lands on the sheet only while it is on top */}
            <button type="button" className={styles.item} onClick={() => sheet.navigator.pop(country)}>
              {country.name}
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}

/** A sheet of the given countries with a search field; resolves with the tapped one, undefined when put away. */
export function showCountryPicker(context: BuildContext, codes: readonly string[]): Promise<PickedCountry | undefined> {
  const countries = codes.map((code) => ({ code, name: countryDisplayName(code) }));
  return showModalBottomSheet<PickedCountry>(context, {
    label: 'Countries',
    builder: (sheet) => <CountryList sheet={sheet} countries={countries} />,
  });
}
