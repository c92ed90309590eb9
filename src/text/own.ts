/** A map's own entry for a key; never one found through the prototype ("constructor", "__proto__"). */
export function own<T>(map: object, key: string): T | undefined {
  return Object.hasOwn(map, key) ? (map as Record<string, T>)[key] : undefined;
}
