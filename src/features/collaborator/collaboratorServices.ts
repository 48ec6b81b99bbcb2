import { useMemo } from 'react';
import { StoreInfo } from '#/core/StoreInfo';
import type { Alert, Navigator } from '#/core/uiPorts';
import { VumoDateUtils } from '#/core/VumoDateUtils';
import { CustomerRepositoryManager } from '#/repository/CustomerRepositoryManager';
import type { AppContext } from '#/state/AppContext';
import { useAppContext } from '#/state/useAppContext';
import { VumoAlert } from '#/ui/toast/VumoAlert';
import { storeHost } from './collaboratorRules';

/** What the collaborator screens hand their controllers, taken from the app context. */
interface CollaboratorServices {
  readonly ctx: AppContext;
  readonly alert: Alert;
  readonly navigator: Navigator;
  readonly dates: VumoDateUtils;
  readonly storeCode: () => string;
  /** The store's web host (no scheme). */
  readonly host: () => string;
  readonly storefrontDomain: string;
}

function collaboratorServices(ctx: AppContext): CollaboratorServices {
  const storeCode = () => StoreInfo.instance.storeCode || ctx.config.storeCode;
  return {
    ctx,
    alert: VumoAlert,
    navigator: ctx.navigator,
    dates: VumoDateUtils.instance,
    storeCode,
    host: () => storeHost(ctx.dataAppCustomerController.badge.domain, storeCode(), ctx.config.storefrontDomain),
    storefrontDomain: ctx.config.storefrontDomain,
  };
}

export function useCollaboratorServices(): CollaboratorServices {
  const ctx = useAppContext();
  return useMemo(() => collaboratorServices(ctx), [ctx]);
}

/** The programme's repository, read at the time of each call. */
export const ctvRepository = () => CustomerRepositoryManager.ctvCustomerRepository;
