/**
 * A fixed lookup of the nine South African provinces in alphabetical order; the school list keys
 * its names by these ids, so renumbering moves schools.
 */
export interface Province {
  id: number;
  province_name: string;
}

export const provinces: Province[] = [
  { id: 1, province_name: 'Eastern Cape' },
  { id: 2, province_name: 'Free State' },
  { id: 3, province_name: 'Gauteng' },
  { id: 4, province_name: 'KwaZulu-Natal' },
  { id: 5, province_name: 'Limpopo' },
  { id: 6, province_name: 'Mpumalanga' },
  { id: 7, province_name: 'North West' },
  { id: 8, province_name: 'Northern Cape' },
  { id: 9, province_name: 'Western Cape' },
];
