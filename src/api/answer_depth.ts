/**
 * The deepest nesting of objects and lists an answer may have. The service's answers nest a few
 * levels; a far deeper one is hostile, and would overflow the stack of any recursive reader.
 */
export const MAX_ANSWER_DEPTH = 64;

/** Whether objects and lists nest deeper than `limit` in `value`; walked without recursion. */
export function nestsDeeperThan(value: unknown, limit: number): boolean {
  if (typeof value !== 'object' || value === null) return false;
  const pending: [object, number][] = [[value, 1]];
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    const [node, depth] = next;
    if (depth > limit) return true;
    for (const child of Array.isArray(node) ? node : Object.values(node)) {
      if (typeof child === 'object' && child !== null) pending.push([child, depth + 1]);
    }
  }
  return false;
}
