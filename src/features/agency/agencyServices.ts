import { useMemo } from 'react';
import { VumoDateUtils } from '#/core/VumoDateUtils';
import { CustomerRepositoryManager } from '#/repository/CustomerRepositoryManager';
import { requireSuccess } from '#/repository/callApi';
import type { AppContext } from '#/state/AppContext';
import { useAppContext } from '#/state/useAppContext';
import { cmndSlotDeps } from '#/ui/payout/cmndSlotDeps';
import { VumoAlert } from '#/ui/toast/VumoAlert';

/** What the agency screens hand their controllers, taken from the app context. */
function agencyServices(ctx: AppContext) {
  const alert = VumoAlert;
  const dates = VumoDateUtils.instance;
  const data = ctx.dataAppCustomerController;
  const upload = (file: File | null) => CustomerRepositoryManager.imageRepository.uploadImage(file);
  const slot = cmndSlotDeps(ctx.platform.mediaPicker, upload, alert);
  return {
    ctx,
    alert,
    dates,
    navigator: ctx.navigator,
    data,
    registry: ctx.controllers,
    picker: ctx.platform.mediaPicker,
    upload,
    slot,
    /** What every payout form controller gets besides its loads and rules. */
    payoutForm: { slot, alert, navigator: ctx.navigator, dates },
    /** A new repository per request, as every area takes it. */
    agency: () => CustomerRepositoryManager.agencyCustomerRepository,
    report: () => CustomerRepositoryManager.reportRepository,
    requireSuccess,
    today: () => dates.clock.now(),
  };
}

export type AgencyServices = ReturnType<typeof agencyServices>;

export function useAgencyServices(): AgencyServices {
  const ctx = useAppContext();
  return useMemo(() => agencyServices(ctx), [ctx]);
}
