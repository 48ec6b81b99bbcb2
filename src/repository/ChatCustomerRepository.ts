/*
 * Passes chat reads and sends to the remote client through `callStore`. The reads hand on a page
 * number and return the whole reply, so the caller gets the paging data along with the rows. The
 * sends first turn the typed message into a body with `writeBody`. Nothing is kept between calls.
 */
import { MessagePersonChat } from '#/model/chat';
import { SendMessageCustomerRequest } from '#/remote/request/SendMessageCustomerRequest';
import type { SendMessageCustomerResponse } from '#/remote/response/accountResponses';
import type {
  AllMesagePersonChatRes,
  AllMessageCustomerResponse,
  AllPersonChatRes,
  MessagePersonChatRes,
} from '#/remote/response/messageResponses';
import { writeBody } from '#/remote/writeBody';
import { callStore } from './callApi';

/** The chat with the store and the chats between customers (history and sending). */
export class ChatCustomerRepository {
  sendMessageToUser(request: SendMessageCustomerRequest): Promise<SendMessageCustomerResponse> {
    const body = writeBody(SendMessageCustomerRequest, request);
    return callStore((c, sc) => c.sendMessageToUser(sc, body));
  }

  getAllMessageCustomer(page: number): Promise<AllMessageCustomerResponse> {
    return callStore((c, sc) => c.getAllMessageCustomer(sc, page));
  }

  /**
   * The search text goes before the page in the remote call: `getAllPersonChat(2, 'an')` is sent
   * on as `(sc, 'an', 2)`, and leaving the search out sends null.
   */
  getAllPersonChat(page: number, search: string | null = null): Promise<AllPersonChatRes> {
    return callStore((c, sc) => c.getAllPersonChat(sc, search, page));
  }

  /**
   * Both parameters are plain numbers and change places on the way out, so the compiler cannot
   * catch a mix-up: page 1 with friend 7 becomes `(sc, 7, 1)`.
   */
  getMesagePersonChat(page: number, friendId: number): Promise<AllMesagePersonChatRes> {
    return callStore((c, sc) => c.getMesagePersonChat(sc, friendId, page));
  }

  sendMessagePersonChat(friendId: number, message: MessagePersonChat): Promise<MessagePersonChatRes> {
    const body = writeBody(MessagePersonChat, message);
    return callStore((c, sc) => c.sendMessagePersonChat(sc, friendId, body));
  }
}
