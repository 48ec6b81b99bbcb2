/*
 * Builds from the app context what the news controllers need: the post repository, alerts, picture
 * download, the platform's share call and the share link.
 */
import { useMemo } from 'react';
import { StoreInfo } from '#/core/StoreInfo';
import { CustomerRepositoryManager } from '#/repository/CustomerRepositoryManager';
import type { AppContext } from '#/state/AppContext';
import { useAppContext } from '#/state/useAppContext';
import { VumoAlert } from '#/ui/toast/VumoAlert';
import type { ReadPostDeps } from './PostController';
import { newsShareLink } from './newsShare';

/** The picture behind an address as a file, for sharing; null when it cannot be fetched. */
async function imageFile(url: string): Promise<File | null> {
  // A failed request, an address that cannot be parsed and a name with a broken percent escape all
  // throw in here and end as null.
  try {
    // The browser's cache answers for a picture already on screen.
    const reply = await fetch(url, { cache: 'force-cache' });
    // fetch also resolves for a status such as 404, whose body must not be passed on as the
    // picture.
    if (!reply.ok) return null;
    const blob = await reply.blob();
    // The last path segment, without the query, names the file: "/img/a%20b.png?x=1" gives "a
    // b.png", and a path ending in "/" gives "image".
    const name = decodeURIComponent(new URL(url, window.location.href).pathname.split('/').pop() ?? '') || 'image';
    return new File([blob], name, { type: blob.type || 'image/jpeg' });
  } catch {
    return null;
  }
}

function newsServices(ctx: AppContext): ReadPostDeps & { ctx: AppContext } {
  const data = ctx.dataAppCustomerController;
  return {
    ctx,
    repository: CustomerRepositoryManager.postCustomerRepository,
    alert: VumoAlert,
    imageFile,
    share: ({ text, files }) => ctx.platform.share.share({ text, files }),
    // Login state and domain are read at each call, so a link made after a login carries the
    // customer's id.
    shareLink: (postId) =>
      newsShareLink({
        domain: data.badge.domain,
        storeCode: StoreInfo.instance.storeCode,
        storefrontDomain: ctx.config.storefrontDomain,
        postId,
        customerId: data.isLogin ? data.infoCustomer.id : null,
      }),
  };
}

export function useNewsServices() {
  const ctx = useAppContext();
  // The same object is returned until the context changes, so users of the hook can rely on its
  // identity between renders.
  return useMemo(() => newsServices(ctx), [ctx]);
}
