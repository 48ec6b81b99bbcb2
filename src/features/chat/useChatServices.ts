import { useMemo } from 'react';
import { ImageUtils } from '#/core/ImageUtils';
import { log } from '#/core/log';
import { StoreInfo } from '#/core/StoreInfo';
import { SocketCustomer } from '#/live/SocketCustomer';
import { CustomerRepositoryManager } from '#/repository/CustomerRepositoryManager';
import type { AppContext } from '#/state/AppContext';
import { useAppContext } from '#/state/useAppContext';
import { VumoAlert } from '#/ui/toast/VumoAlert';
import { type ChatUser, ownUser } from './chatMessages';
import type { ChatPhotoPort } from './ConversationController';

/** Photos for a chat: measured as picked, compressed hard for the upload. */
function chatPhotos(ctx: AppContext): ChatPhotoPort {
  return {
    pickImages: () => ctx.platform.mediaPicker.pickImages(),
    async measure(file) {
      const bitmap = await createImageBitmap(file);
      const size = { width: bitmap.width, height: bitmap.height };
      bitmap.close();
      return size;
    },
    compress: (file) => ImageUtils.getImageCompress(file, 15, { minWidth: 700, minHeight: 512 }),
    upload: (file) => CustomerRepositoryManager.imageRepository.uploadImage(file),
    preview: (file) => URL.createObjectURL(file),
    release: (uri) => URL.revokeObjectURL(uri),
  };
}

/** What the chat screens hand their controllers, taken from the app context. */
export function chatServices(ctx: AppContext) {
  const info = ctx.dataAppCustomerController.infoCustomer;
  const store: ChatUser = {
    id: StoreInfo.instance.storeCode,
    firstName: StoreInfo.instance.name,
    imageUrl: ctx.customerConfigController.configApp.logoUrl ?? '',
  };
  // Subscriptions made before it connects are kept until it does.
  const socket = SocketCustomer.instance;
  void ctx.connectSocket().catch((e: unknown) => log.warn('Socket code did not load', e));
  return {
    ctx,
    alert: VumoAlert,
    navigator: ctx.navigator,
    chatRepository: CustomerRepositoryManager.chatCustomerRepository,
    notificationRepository: CustomerRepositoryManager.notificationCusRepository,
    communityRepository: CustomerRepositoryManager.customerCommunityRepository,
    socket,
    onReconnect: (h: () => void) => socket.onReconnect(h),
    photos: chatPhotos(ctx),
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
