/** A file-name part from a name: "Physical Sciences" gives "physical-sciences". */
export const slug = (name: string): string =>
  name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
