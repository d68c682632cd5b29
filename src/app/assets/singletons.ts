const instances = new Map<abstract new () => unknown, unknown>();

/** The one instance of a class, made with its argument-less constructor on the first request. */
export function getSingleton<T>(type: new () => T): T {
  if (!instances.has(type)) instances.set(type, new type());
  return instances.get(type) as T;
}
