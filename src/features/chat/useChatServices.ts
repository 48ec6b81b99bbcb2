/*
 * Gathers what the chat screens need from the app context into one object: repositories, socket,
 * photo handling and the two sides of a conversation. The hook builds it once per context, and
 * building it also starts the socket connection without waiting for it.
 */
import { useMemo } from 'react';
import { ImageUtils } from '#/core/ImageUtils';
import { log } from '#/core/log';
import { StoreInfo } from '#/core/StoreInfo';
import { SocketCustomer } from '#/live/SocketCustomer';
import { CustomerRepositoryManager } from '#/repository/CustomerRepositoryManager';
import type { MediaPicker } from '#/platform/ports';
import type { AppContext } from '#/state/AppContext';
import { useAppContext } from '#/state/useAppContext';
import { VumoAlert } from '#/ui/toast/VumoAlert';
import { type ChatUser, ownUser } from './chatMessages';
import type { ChatPhotoPort } from './ConversationController';

/** The chat's gallery picker: quality 70, at most 1440 px wide. */
const CHAT_PICK_QUALITY = 70;
const CHAT_PICK_MAX_WIDTH = 1440;

/** Photos for a chat: picked at the chat's size, measured as picked, compressed hard for the upload. */
export function chatPhotos(picker: MediaPicker): ChatPhotoPort {
  return {
    pickImages: () => picker.pickImages(undefined, CHAT_PICK_QUALITY, CHAT_PICK_MAX_WIDTH),
    // Decodes the file just to learn its size in pixels. The size is copied before close, because
    // a closed bitmap reports 0 by 0.
    async measure(file) {
      const bitmap = await createImageBitmap(file);
      const size = { width: bitmap.width, height: bitmap.height };
      bitmap.close();
      return size;
    },
    compress: (file) => ImageUtils.getImageCompress(file, 15, { minWidth: 700, minHeight: 512 }),
    upload: (file) => CustomerRepositoryManager.imageRepository.uploadImage(file),
    preview: (file) => URL.createObjectURL(file),
    // An object URL keeps its file in memory until it is revoked, so a preview needs its own
    // release once it is no longer shown.
    release: (uri) => URL.revokeObjectURL(uri),
  };
}

/** What the chat screens hand their controllers, taken from the app context. */
function chatServices(ctx: AppContext) {
  // Read once per build: the customer id, which is 0 without an account id, and the store's
  // details do not follow later changes while the context stays the same.
  const info = ctx.dataAppCustomerController.infoCustomer;
  const store: ChatUser = {
    id: StoreInfo.instance.storeCode,
    firstName: StoreInfo.instance.name,
    imageUrl: ctx.customerConfigController.configApp.logoUrl ?? '',
  };
  // Subscriptions made before it connects are kept until it does.
  const socket = SocketCustomer.instance;
  // Not awaited, so the services are returned at once; the catch keeps a failed load from becoming
  // an unhandled rejection.
  void ctx.connectSocket().catch((e: unknown) => log.warn('Socket code did not load', e));
  return {
    ctx,
    alert: VumoAlert,
    navigator: ctx.navigator,
    chatRepository: CustomerRepositoryManager.chatCustomerRepository,
    notificationRepository: ctx.notificationRepository,
    communityRepository: CustomerRepositoryManager.customerCommunityRepository,
    socket,
    onReconnect: (h: () => void) => socket.onReconnect(h),
    photos: chatPhotos(ctx.platform.mediaPicker),
    customerId: info.id ?? 0,
    own: ownUser(info),
    store,
  };
}

export type ChatServices = ReturnType<typeof chatServices>;

export function useChatServices(): ChatServices {
  const ctx = useAppContext();
  return useMemo(() => chatServices(ctx), [ctx]);
}
