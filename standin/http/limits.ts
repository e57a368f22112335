// How much a request may carry. Every route takes `DEFAULT_BODY_LIMIT` bytes unless it names its own
// (`{ bodyLimit }` in its route options); every JSON body is also held to a nesting depth and a number of values,
// checked as it is read, before any handler runs.

/** Bytes a route's body may have unless the route names another limit. */
export const DEFAULT_BODY_LIMIT = 64 * 1024;

/** Deepest nesting of arrays and objects a body may have: the app's deepest body nests three levels. */
export const MAX_JSON_DEPTH = 16;

/** Values (members and elements, at every depth) a body may hold. */
export const MAX_JSON_VALUES = 10_000;

/** What is wrong with the shape of a parsed body, or undefined when it is within the limits. */
export function jsonShapeProblem(value: unknown): string | undefined {
  // a walk with its own stack: a body nested deeper than the call stack must not overflow it
  const stack: Array<readonly [value: unknown, depth: number]> = [[value, 0]];
  let values = 0;
  while (stack.length > 0) {
    const [current, depth] = stack.pop() as readonly [unknown, number];
    values += 1;
    if (values > MAX_JSON_VALUES) return `The body holds more than ${MAX_JSON_VALUES} values`;
    if (typeof current !== 'object' || current === null) continue;
    if (depth >= MAX_JSON_DEPTH) return `The body nests deeper than ${MAX_JSON_DEPTH} levels`;
    for (const member of Object.values(current)) stack.push([member, depth + 1]);
  }
  return undefined;
}
