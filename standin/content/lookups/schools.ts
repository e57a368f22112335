/*
 * Builds the school lookup from the province list and a table of names keyed by province id. Each
 * school carries the id of its province, and its own id is its place in the combined list.
 */
import { provinces } from './provinces';

export interface School {
  id: number;
  school_name: string;
  province_id: number;
}

// Invented names: three schools in every province, ids in province order.
const namesByProvince: Record<number, string[]> = {
  1: ['Amanzi High School', 'Kowie Ridge Secondary', 'Baywind Academy'],
  2: ['Goldfields Secondary School', 'Sandveld High', 'Riverbend College'],
  3: ['Highveld Ridge High School', 'Jacaranda Park Secondary', 'Reef Heights Academy'],
  4: ['Umgeni Valley High', 'Coastline Secondary School', 'Drakensview College'],
  5: ['Baobab Secondary School', 'Letaba River High', 'Soutpansberg Academy'],
  6: ['Lowveld Crest High', 'Highlands Meadow Secondary', 'Kruger Gate College'],
  7: ['Bushveld Star Secondary', 'Magalies Hills High', 'Molopo Academy'],
  8: ['Karoo Sky High School', 'Orange Bend Secondary', 'Namaqua Flower College'],
  9: ['Table View Heights High', 'Boland Vine Secondary', 'Cape Fynbos Academy'],
};

/**
 * Numbering happens after flattening, so ids run on across provinces: province 4 gets schools 10
 * to 12. A name added earlier shifts the later ids.
 */
export const schools: School[] = provinces
  .flatMap((province) =>
    (namesByProvince[province.id] ?? []).map((school_name) => ({ school_name, province_id: province.id })),
  )
  .map((school, index) => ({ id: index + 1, ...school }));
