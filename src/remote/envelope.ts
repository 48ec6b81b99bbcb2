import { bool, int, record, recordOf, text, type FieldTable, type RecordDef, type RecordOf } from '#/model/json';

// The reply envelope that the replies share. Every reply record reads the envelope keys it lists
// and type-checks them, kept or not; `data` is read per record: leniently (null), defaulted
// (empty list) or required. The page objects of the paged replies are in replyPages.

/** The four envelope keys in wire order. */
export function envelopeKeys() {
  return { code: int(), success: bool(), msg_code: text(), msg: text() };
}

/** The envelope of the replies that do not read `msg` (it may then hold anything). */
export function envelopeKeysNoMsg() {
  return { code: int(), success: bool(), msg_code: text() };
}

/** The bare envelope: the reply of operations that only report an outcome. */
export const SuccessResponse = record('SuccessResponse', envelopeKeys());
export type SuccessResponse = RecordOf<typeof SuccessResponse>;

/** Reply shape: the envelope plus `data` of type D. */
export type Reply<D> = {
  code: number | null;
  success: boolean | null;
  msgCode: string | null;
  msg: string | null;
  data: D | null;
};

/** Reply shape without `msg` (records that do not read it). */
export type ReplyNoMsg<D> = Omit<Reply<D>, 'msg'>;

/**
 * A reply record whose `data` is read by the given field. The envelope keys come first, in
 * wire order; `withoutMsg` leaves `msg` unread.
 */
export function replyRecord<D>(
  name: string,
  data: FieldTable[string],
  o: { withoutMsg?: boolean } = {},
): RecordDef<Reply<D>> {
  const table: FieldTable = o.withoutMsg === true ? { ...envelopeKeysNoMsg(), data } : { ...envelopeKeys(), data };
  return recordOf<Reply<D>>(name, table);
}
