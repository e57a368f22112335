/** The three files of a box, named after its lower-cased name. */
export interface BoxPaths {
  readonly main: string;
  readonly compaction: string;
  readonly lock: string;
}

export function boxPaths(homeDirectory: string, boxName: string): BoxPaths {
  const base = `${homeDirectory.replace(/\/+$/, '')}/${boxName.toLowerCase()}`;
  return { main: `${base}.box`, compaction: `${base}.compact`, lock: `${base}.lock` };
}
