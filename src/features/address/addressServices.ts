/*
 * Bundles what the address screens work with: the app context, the alert, the navigator and a
 * repository covering the address list, address writes and place lookups. The repository methods
 * forward to the address repository that CustomerRepositoryManager holds. The hook keeps one
 * bundle for as long as the context stays the same object.
 */
import { useMemo } from 'react';
import type { Alert, Navigator } from '#/core/uiPorts';
import { CustomerRepositoryManager } from '#/repository/CustomerRepositoryManager';
import type { AppContext } from '#/state/AppContext';
import { useAppContext } from '#/state/useAppContext';
import { VumoAlert } from '#/ui/toast/VumoAlert';
import type { AddressWriteRepositoryPort } from './AddressFormController';
import type { AddressListRepositoryPort } from './AllAddressCustomerController';
import type { PlaceRepositoryPort } from './ChooseAddressCustomerController';

interface AddressServices {
  readonly ctx: AppContext;
  readonly alert: Alert;
  readonly navigator: Navigator;
  readonly repository: AddressListRepositoryPort & AddressWriteRepositoryPort & PlaceRepositoryPort;
}

function addressServices(ctx: AppContext): AddressServices {
  // A function, not a stored value: the manager is read at each call, so a repository replaced
  // there is used without rebuilding the memoised bundle.
  const r = () => CustomerRepositoryManager.addressRepository;
  return {
    ctx,
    alert: VumoAlert,
    navigator: ctx.navigator,
    repository: {
      getAllAddressCustomer: () => r().getAllAddressCustomer(),
      createAddressCustomer: (req) => r().createAddressCustomer(req),
      updateAddressCustomer: (id, req) => r().updateAddressCustomer(id, req),
      deleteAddressCustomer: (id) => r().deleteAddressCustomer(id),
      getProvince: () => r().getProvince(),
      getDistrict: (id) => r().getDistrict(id),
      getWard: (id) => r().getWard(id),
    },
  };
}

export function useAddressServices(): AddressServices {
  const ctx = useAppContext();
  return useMemo(() => addressServices(ctx), [ctx]);
}
