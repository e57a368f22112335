/*
 * Checks how a flag's file name is turned into a country name, with or without the `.svg` ending.
 */
import { describe, expect, it } from 'vitest';
import { countryName } from './countryName';

describe('countryName', () => {
  it.each([
    ['south-africa.svg', 'South Africa'],
    ['kenya.svg', 'Kenya'],
    ['eswatini', 'Eswatini'],
    ['', ''],
  ])('%s is read as "%s"', (file, name) => {
    expect(countryName(file)).toBe(name);
  });
});
