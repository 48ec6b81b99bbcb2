/*
 * Connects the review screens to the repositories, the alert, the navigator and the device's media
 * ports. `useReviewServices` builds one set of services from the app context; the functions in it
 * pass calls on to the repositories and turn replies that lack needed data into errors, so callers
 * handle a single kind of failure.
 */
import { useMemo } from 'react';
import type { Alert, Navigator } from '#/core/uiPorts';
import type { MediaPicker, VideoCompressor } from '#/platform/ports';
import { CustomerRepositoryManager } from '#/repository/CustomerRepositoryManager';
import type { AppContext } from '#/state/AppContext';
import { useAppContext } from '#/state/useAppContext';
import { VumoAlert } from '#/ui/toast/VumoAlert';
import type { ReviewWriteDeps } from './ReviewProductController';
import type { ReviewOrderRepositoryPort } from './ProductReviewController';
import type { LoadReviews } from './StarPageController';

interface ReviewServices {
  readonly ctx: AppContext;
  readonly alert: Alert;
  readonly navigator: Navigator;
  readonly orders: ReviewOrderRepositoryPort;
  /**
   * Lacks the alert and navigator, which are separate fields here; a caller must add both to get
   * the full ReviewWriteDeps.
   */
  readonly write: Omit<ReviewWriteDeps, 'alert' | 'navigator'>;
  readonly loadReviews: LoadReviews;
  readonly uploadImage: (file: File) => Promise<string>;
  readonly picker: MediaPicker;
  readonly compressor: VideoCompressor;
}

/** An upload that gives no link failed: the photo is marked and never sent as an empty link. */
async function linkOf(upload: Promise<string | null>): Promise<string> {
  // A rejected upload passes on its own error; only a null or empty answer becomes the error
  // below.
  const url = await upload;
  if (typeof url !== 'string' || url === '') throw new Error('upload without a link');
  return url;
}

/**
 * Repositories are looked up at each call, not when the object is built. In `isReviewed`, a reply
 * without data or without the flag counts as not reviewed, while a failed read rejects and so
 * stays distinct from "no".
 */
function reviewServices(ctx: AppContext): ReviewServices {
  return {
    ctx,
    alert: VumoAlert,
    navigator: ctx.navigator,
    orders: {
      getOneOrderHistory: (code) => CustomerRepositoryManager.orderCustomerRepository.getOneOrderHistory(code),
    },
    write: {
      review: (productId, review) => CustomerRepositoryManager.reviewCustomerRepository.review(productId, review),
      uploadVideo: (file) => linkOf(CustomerRepositoryManager.imageRepository.uploadVideo(file)),
      // The server marks the order as reviewed once it holds a review of it.
      isReviewed: async (code) =>
        (await CustomerRepositoryManager.orderCustomerRepository.getOneOrderHistory(code)).data?.reviewed === true,
    },
    // A null filter, the summary request, becomes three nulls. The unfiltered page keeps its empty
    // strings, since `??` replaces only null and undefined.
    loadReviews: async (productId, filter, page) => {
      const reply = await CustomerRepositoryManager.reviewCustomerRepository.getReviewProduct(
        productId,
        filter?.filterBy ?? null,
        filter?.filterByValue ?? null,
        filter?.hasImage ?? null,
        page,
      );
      if (!reply.data) throw new Error('review reply without data');
      // A spread copies own properties only; naming `nextPageUrl` carries it over even where it is
      // an accessor on the class.
      return { ...reply.data, nextPageUrl: reply.data.nextPageUrl };
    },
    uploadImage: (file) => linkOf(CustomerRepositoryManager.imageRepository.uploadImage(file)),
    picker: ctx.platform.mediaPicker,
    compressor: ctx.platform.videoCompressor,
  };
}

export function useReviewServices(): ReviewServices {
  const ctx = useAppContext();
  // The same object is returned while the context stays the same, so it can serve as a hook
  // dependency.
  return useMemo(() => reviewServices(ctx), [ctx]);
}
