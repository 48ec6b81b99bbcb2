// Filling route patterns and adding a query, for the paths files of every area.

type Params = Readonly<Record<string, string | number>>;

/** Fills the `:name` segments of a path pattern; every value is percent-encoded. */
export function fillPath(pattern: string, params: Params = {}): string {
  return pattern.replace(/:([A-Za-z]+)/g, (_, name: string) => {
    const v = params[name];
    if (v === undefined) throw new Error(`Missing route parameter ${name} for ${pattern}`);
    return encodeURIComponent(String(v));
  });
}

/** The path with the given query fields; fields left undefined are left out. */
export function withQuery(
  path: string,
  query: Readonly<Record<string, string | number | boolean | undefined>>,
): string {
  const q = new URLSearchParams();
  for (const [k, v] of Object.entries(query)) if (v !== undefined) q.set(k, String(v));
  const s = q.toString();
  return s ? `${path}?${s}` : path;
}
