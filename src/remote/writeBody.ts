import type { JsonObject, RecordDef } from '#/model/json';

/** The JSON body a record's writer gives. */
export function writeBody<T>(def: RecordDef<T>, value: T): JsonObject {
  return def.toJson(value);
}
