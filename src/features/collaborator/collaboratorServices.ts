/*
 * Gathers what the collaborator screens' controllers need from the app context into one object.
 * `useCollaboratorServices` reads the context and has `collaboratorServices` build the object,
 * memoised on that context. The store code, the web host and the repositories are functions,
 * looked up when called, while the alert, navigator, dates and storefront domain are read once
 * during the build.
 */
import { useMemo } from 'react';
import { StoreInfo } from '#/core/StoreInfo';
import type { Alert, Navigator } from '#/core/uiPorts';
import { VumoDateUtils } from '#/core/VumoDateUtils';
import { CustomerRepositoryManager } from '#/repository/CustomerRepositoryManager';
import type { AgencyCustomerRepository } from '#/repository/AgencyCustomerRepository';
import type { CategoryRepository } from '#/repository/CategoryRepository';
import type { CtvCustomerRepository } from '#/repository/CtvCustomerRepository';
import type { FavoriteRepository } from '#/repository/FavoriteRepository';
import type { ImageRepository } from '#/repository/ImageRepository';
import type { MarketingRepository } from '#/repository/MarketingRepository';
import type { OrderCustomerRepository } from '#/repository/OrderCustomerRepository';
import type { ProductCustomerRepository } from '#/repository/ProductCustomerRepository';
import type { ReportRepository } from '#/repository/ReportRepository';
import type { ReviewCustomerRepository } from '#/repository/ReviewCustomerRepository';
import type { ScoreRepository } from '#/repository/ScoreRepository';
import type { AppContext } from '#/state/AppContext';
import { useAppContext } from '#/state/useAppContext';
import { VumoAlert } from '#/ui/toast/VumoAlert';
import { storeHost } from './collaboratorRules';

/** What the collaborator screens hand their controllers, taken from the app context. */
export interface CollaboratorServices {
  readonly ctx: AppContext;
  readonly alert: Alert;
  readonly navigator: Navigator;
  readonly dates: VumoDateUtils;
  readonly storeCode: () => string;
  /** The store's web host (no scheme). */
  readonly host: () => string;
  /**
   * A plain string read once at build time, whereas `host` is worked out anew on each call.
   */
  readonly storefrontDomain: string;
  /** The programme's repositories, read at the time of each call (a new object per request). */
  readonly ctv: () => CtvCustomerRepository;
  readonly agency: () => AgencyCustomerRepository;
  readonly categories: () => CategoryRepository;
  readonly products: () => ProductCustomerRepository;
  readonly marketing: () => MarketingRepository;
  readonly reviews: () => ReviewCustomerRepository;
  readonly favorites: () => FavoriteRepository;
  readonly orders: () => OrderCustomerRepository;
  readonly score: () => ScoreRepository;
  readonly report: () => ReportRepository;
  /** Uploads one picture; its address, or null. */
  readonly upload: (file: File | null) => ReturnType<ImageRepository['uploadImage']>;
}

function collaboratorServices(ctx: AppContext): CollaboratorServices {
  // `||` rather than `??`, so an empty store code falls back to the configured one just as a
  // missing one does. With `??`, an empty code and no badge domain would give a host that starts
  // with a dot.
  const storeCode = () => StoreInfo.instance.storeCode || ctx.config.storeCode;
  return {
    ctx,
    alert: VumoAlert,
    navigator: ctx.navigator,
    dates: VumoDateUtils.instance,
    storeCode,
    // The badge is read inside the function, so a domain that arrives after the build counts from
    // the next call.
    host: () => storeHost(ctx.dataAppCustomerController.badge.domain, storeCode(), ctx.config.storefrontDomain),
    storefrontDomain: ctx.config.storefrontDomain,
    ctv: () => CustomerRepositoryManager.ctvCustomerRepository,
    agency: () => CustomerRepositoryManager.agencyCustomerRepository,
    categories: () => CustomerRepositoryManager.categoryRepository,
    products: () => CustomerRepositoryManager.productCustomerRepository,
    marketing: () => CustomerRepositoryManager.marketingRepository,
    reviews: () => CustomerRepositoryManager.reviewCustomerRepository,
    favorites: () => CustomerRepositoryManager.favoriteRepository,
    orders: () => CustomerRepositoryManager.orderCustomerRepository,
    score: () => CustomerRepositoryManager.scoreRepository,
    report: () => CustomerRepositoryManager.reportRepository,
    // Wrapped in a function so that the method keeps its receiver and the repository is looked up
    // per upload.
    upload: (file) => CustomerRepositoryManager.imageRepository.uploadImage(file),
  };
}

export function useCollaboratorServices(): CollaboratorServices {
  const ctx = useAppContext();
  // While the context stays the same, later renders get the same object back, so effects that
  // depend on it do not run again. Without the memo each render would hand out new functions.
  return useMemo(() => collaboratorServices(ctx), [ctx]);
}
