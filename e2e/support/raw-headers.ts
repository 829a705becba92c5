/** Node's rawHeaders alternate names and values, in the order they arrived on the wire. */
export function headerPairs(rawHeaders: string[]): [name: string, value: string][] {
  const pairs: [string, string][] = [];
  for (let i = 0; i + 1 < rawHeaders.length; i += 2) pairs.push([rawHeaders[i], rawHeaders[i + 1]]);
  return pairs;
}

/** The names among `wanted` that occur in `names`, in their order there (compared without case). */
export function headerOrder(names: string[], wanted: string[]): string[] {
  const byLowerName = new Map(wanted.map((name) => [name.toLowerCase(), name]));
  return names
    .map((name) => byLowerName.get(name.toLowerCase()))
    .filter((name): name is string => name !== undefined);
}

/** Every value sent under `name`, in order. */
export function headerValues(rawHeaders: string[], name: string): string[] {
  const lower = name.toLowerCase();
  return headerPairs(rawHeaders)
    .filter(([key]) => key.toLowerCase() === lower)
    .map(([, value]) => value);
}

/** The path of a recorded request's url, without its query. */
export function pathOf(url: string): string {
  return new URL(url, 'http://127.0.0.1').pathname;
}
