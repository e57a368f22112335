// Test switches: make the paths that match a pattern slow, fail with a status, or answer a page that is not JSON.

export interface Switch {
  /** The path as sent, without the query; "*" stands for any run of characters, "/" included. */
  path: string;
  delayMs?: number;
  status?: number;
  nonJson?: boolean;
}

/** Whether the path matches the pattern, "*" matching any run of characters. */
export function matchesPattern(pattern: string, path: string): boolean {
  const [head = '', ...rest] = pattern.split('*');
  const tail = rest.pop();
  if (tail === undefined) return path === head;
  if (!path.startsWith(head) || path.length < head.length + tail.length || !path.endsWith(tail)) return false;
  let from = head.length;
  const end = path.length - tail.length;
  for (const part of rest) {
    const at = path.indexOf(part, from);
    if (at === -1 || at + part.length > end) return false;
    from = at + part.length;
  }
  return true;
}

export class Switches {
  private readonly byPattern = new Map<string, Switch>();

  /** Sets the switch of its pattern, replacing an earlier one; the latest switch wins where patterns overlap. */
  set(entry: Switch): void {
    this.byPattern.delete(entry.path);
    this.byPattern.set(entry.path, { ...entry });
  }

  /** Clears the switch of one pattern, or every switch. */
  clear(pattern?: string): void {
    if (pattern === undefined) this.byPattern.clear();
    else this.byPattern.delete(pattern);
  }

  none(): boolean {
    return this.byPattern.size === 0;
  }

  list(): Switch[] {
    return [...this.byPattern.values()];
  }

  match(path: string): Switch | undefined {
    return this.list().findLast((entry) => matchesPattern(entry.path, path));
  }
}
