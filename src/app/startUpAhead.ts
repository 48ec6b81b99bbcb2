import { when } from 'mobx';
import type { DataAppCustomerController } from '#/state/DataAppCustomerController';
import { routePaths } from '#/state/routePaths';

/** The run opens on the shell (the home tab) rather than on a page opened by its address. */
export function opensOnShell(pathname: string): boolean {
  return pathname === '/' || pathname === '' || pathname.startsWith(routePaths.customerHome);
}

// Held so the picture's request is not dropped with an unreferenced element.
let firstBanner: HTMLImageElement | null = null;

/**
 * Asks for the home's first banner picture as soon as the banner list is in, at high priority,
 * rather than once the home is drawn: it is the largest thing on the first screen, and the
 * home's own picture then comes from the cache. Stops waiting once the start-up loads are over.
 */
export function fetchFirstBannerAhead(data: Pick<DataAppCustomerController, 'homeData'>, loadsDone: Promise<unknown>): void {
  const stop = when(
    () => data.homeData.banner !== null,
    () => {
      const url = data.homeData.banner?.list?.[0]?.imageUrl;
      if (url === undefined || url === null || url === '' || typeof Image === 'undefined') return;
      const img = new Image();
      img.fetchPriority = 'high';
      img.decoding = 'async';
      img.src = url;
      firstBanner = img;
      const drop = () => {
        if (firstBanner === img) firstBanner = null;
      };
      img.addEventListener('load', drop, { once: true });
      img.addEventListener('error', drop, { once: true });
    },
  );
  void loadsDone.finally(stop);
}
