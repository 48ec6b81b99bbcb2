/*
 * Gathers the app-wide services into one object for the community controllers, so that they depend
 * on plain functions and ports instead of on React or global singletons. The hook reads the app
 * context and builds the object from it; the alert, the dialogs and the repositories come from
 * module-level objects instead.
 */
import { useMemo } from 'react';
import { EasyDebounce } from '#/core/EasyDebounce';
import { ImageUtils } from '#/core/ImageUtils';
import type { Alert, Dialogs, Navigator } from '#/core/uiPorts';
import { CustomerRepositoryManager } from '#/repository/CustomerRepositoryManager';
import type { CustomerCommunityRepository } from '#/repository/CustomerCommunityRepository';
import type { AppContext } from '#/state/AppContext';
import { useAppContext } from '#/state/useAppContext';
import { vumoDialogs } from '#/ui/dialog/VumoDialogApp';
import { VumoAlert } from '#/ui/toast/VumoAlert';
import { FRIEND_SEARCH_DEBOUNCE_MS } from './FriendsListController';

/** What the community screens hand their controllers, taken from the app context. */
export interface CommunityServices {
  readonly ctx: AppContext;
  readonly navigator: Navigator;
  readonly alert: Alert;
  readonly dialogs: Dialogs;
  readonly repository: CustomerCommunityRepository;
  /**
   * A function rather than a value, so each call reads the customer's id as it is at that moment;
   * null when there is none.
   */
  readonly myId: () => number | null;
  readonly uploadImage: (file: File) => Promise<string | null>;
  readonly compress: (file: File, quality: number) => Promise<File | null>;
  readonly pickImages: (quality: number) => Promise<File[]>;
  readonly debounceSearch: (action: () => void) => void;
  readonly cancelSearch: () => void;
}

/**
 * Scheduling and cancelling must name the same tag, or `cancelSearch` would miss the search that
 * `debounceSearch` has waiting.
 */
const SEARCH_TAG = 'community_friends_search';

function communityServices(ctx: AppContext): CommunityServices {
  return {
    ctx,
    navigator: ctx.navigator,
    alert: VumoAlert,
    dialogs: vumoDialogs,
    repository: CustomerRepositoryManager.customerCommunityRepository,
    myId: () => ctx.dataAppCustomerController.infoCustomer.id,
    // A new repository object per upload.
    uploadImage: (file) => CustomerRepositoryManager.imageRepository.uploadImage(file),
    compress: (file, quality) => ImageUtils.getImageCompress(file, quality),
    pickImages: (quality) => ctx.platform.mediaPicker.pickImages(undefined, quality),
    debounceSearch: (action) => EasyDebounce.debounce(SEARCH_TAG, FRIEND_SEARCH_DEBOUNCE_MS, action),
    cancelSearch: () => EasyDebounce.cancel(SEARCH_TAG),
  };
}

export function useCommunityServices(): CommunityServices {
  const ctx = useAppContext();
  // Keeps the same object between renders while the context stays the same, so it can stand in a
  // dependency list without causing a rerun.
  return useMemo(() => communityServices(ctx), [ctx]);
}
