// Replies are read as text and parsed here, so that a body that is not JSON is told apart
// from a JSON null and reaches the error mapping as such.

/** Stands in for a reply body that is not valid JSON. */
export class MalformedBody {
  constructor(readonly text: string) {}
}

/** Parses a raw reply body; an empty body gives null, broken JSON a `MalformedBody`. */
export function parseJsonBody(raw: unknown): unknown {
  if (typeof raw !== 'string') return raw ?? null;
  if (raw.trim() === '') return null;
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    return new MalformedBody(raw);
  }
}
