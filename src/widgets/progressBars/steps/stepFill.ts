/** The circle's fill in percent: the share of the step's fields answered, held between 0 and 100. */
export function stepFill(fields: number, answered: number): number {
  // A step without fields would divide by zero; it shows an empty ring.
  if (fields <= 0) return 0;
  return Math.min(Math.max((answered / fields) * 100, 0), 100);
}

/** A full sweep from 0 to 100 takes 2 seconds; shorter changes take their share of it. */
export function sweepMilliseconds(from: number, to: number): number {
  return Math.abs(to - from) * 20;
}
