/** Countries with the file name of their flag under the app's assets/icons/countries/. */
export interface Country {
  id: number;
  country: string;
  countryFlag: string;
}

export const countries: Country[] = [
  { id: 1, country: 'South Africa', countryFlag: 'south-africa.svg' },
  { id: 2, country: 'Botswana', countryFlag: 'botswana.svg' },
  { id: 3, country: 'Namibia', countryFlag: 'namibia.svg' },
  { id: 4, country: 'Lesotho', countryFlag: 'lesotho.svg' },
  { id: 5, country: 'Eswatini', countryFlag: 'eswatini.svg' },
  { id: 6, country: 'Zimbabwe', countryFlag: 'zimbabwe.svg' },
];
