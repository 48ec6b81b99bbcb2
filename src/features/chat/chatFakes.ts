// Fakes shared by the chat controller tests.
import type { Unsubscribe } from '#/platform/ports';
import type { ChatPhotoPort } from './ConversationController';

type Handler = (payload: Record<string, unknown>) => void;

/** The socket service as the chat controllers use it, with the server's side to drive it. */
export class FakeChatSocket {
  /**
   * Keyed by the full event name, ids included, so emit must be given exactly the name that the
   * listen methods build.
   */
  private readonly handlers = new Map<string, Set<Handler>>();
  private readonly returns = new Set<() => void>();

  private on(event: string, h: Handler): Unsubscribe {
    const set = this.handlers.get(event) ?? new Set<Handler>();
    this.handlers.set(event, set);
    // A fresh wrapper per subscription lets the same function subscribe twice, and each
    // unsubscribe then removes just its own entry.
    const entry: Handler = (p) => h(p);
    set.add(entry);
    return () => void set.delete(entry);
  }

  listenUser(customerId: number, h: Handler): Unsubscribe {
    return this.on(`chat:message_from_user:${customerId}`, h);
  }

  listenFriendWithId(ownId: number, friendId: number, h: Handler): Unsubscribe {
    // The sender's id comes first: customer 501 listening to 502 is reached through the name
    // ending in 502:501.
    return this.on(`chat:message_from_customer_to_customer:${friendId}:${ownId}`, h);
  }

  onReconnect(h: () => void): Unsubscribe {
    const entry = () => h();
    this.returns.add(entry);
    return () => void this.returns.delete(entry);
  }

  emit(event: string, payload: Record<string, unknown>): void {
    // Loops over a copy, so handlers that subscribe or unsubscribe during the call don't change
    // who gets this payload.
    for (const h of [...(this.handlers.get(event) ?? [])]) h(payload);
  }

  reconnect(): void {
    for (const h of [...this.returns]) h();
  }

  subscriberCount(event: string): number {
    return this.handlers.get(event)?.size ?? 0;
  }
}

/** Photos that measure 800 × 600; uploads answer with a link, or fail for the names listed. */
export class FakePhotos implements ChatPhotoPort {
  picked: File[] = [];
  readonly failing = new Set<string>();
  readonly uploads: string[] = [];
  readonly released: string[] = [];
  pickImages(): Promise<File[]> {
    return Promise.resolve(this.picked);
  }
  measure(): Promise<{ width: number; height: number }> {
    return Promise.resolve({ width: 800, height: 600 });
  }
  compress(file: File): Promise<File | null> {
    // The new name keeps the whole old one inside: a.jpg becomes c_a.jpg.jpg.
    return Promise.resolve(new File([file], `c_${file.name}.jpg`));
  }
  upload(file: File): Promise<string | null> {
    // Recorded before the failure check, so uploads lists failed attempts too, under their
    // compressed names.
    this.uploads.push(file.name);
    // Undoes the renaming of compress, c_a.jpg.jpg back to a.jpg, so failing holds the names as
    // picked.
    const original = file.name.replace(/^c_/, '').replace(/\.jpg$/, '');
    if (this.failing.has(original))
      return Promise.reject(Object.assign(new Error('Lỗi máy chủ'), { name: 'CustomerError' }));
    return Promise.resolve(`https://cdn/${original}`);
  }
  preview(file: File): string {
    return `blob:${file.name}`;
  }
  release(uri: string): void {
    this.released.push(uri);
  }
}

/**
 * The content is zero-filled; bytes only sets the file's size.
 */
export function photoFile(name: string, bytes = 10): File {
  return new File([new Uint8Array(bytes)], name, { type: 'image/jpeg' });
}
