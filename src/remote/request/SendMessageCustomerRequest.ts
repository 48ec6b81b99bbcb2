import { int, record, text, type RecordOf } from '#/model/json';

/** A message to the store: a text, or the chat pictures encoded as one JSON text. */
export const SendMessageCustomerRequest = record('SendMessageCustomerRequest', {
  content: text(),
  link_images: text(),
  product_id: int(),
});
export type SendMessageCustomerRequest = RecordOf<typeof SendMessageCustomerRequest>;
