import type { JsonObject, RecordDef, RecordReader } from '#/model/json';

// A record's writer only knows its nested records once its reader has run; a body built
// from a fresh record (nothing decoded yet in this run) would fail. Touching the field table
// first links the nested writers, at any depth.

const linked = new WeakSet<object>();

function link(def: RecordReader<unknown>): void {
  if (linked.has(def)) return;
  linked.add(def);
  for (const field of def.fields) {
    const sub = field.sub;
    if (sub !== undefined) link(sub);
  }
}

/** The JSON body a record's writer gives, safe for records never read before. */
export function writeBody<T>(def: RecordDef<T>, value: T): JsonObject {
  link(def as RecordReader<unknown>);
  return def.toJson(value);
}
