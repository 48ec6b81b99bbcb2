import { useEffect, useState } from 'react';
import { useParams } from 'react-router-dom';
import type { Voucher } from '#/model/promotion';
import type { CartServices } from './cartServices';
import { ChooseCustomerController } from './ChooseCustomerController';

/** The voucher of the path: the wallet's record when the wallet is open below, else the store's list asked again. */
export function useVoucher({ ctx, marketing }: Pick<CartServices, 'ctx' | 'marketing'>): {
  voucher: Voucher | null;
  loading: boolean;
} {
  const id = Number(useParams<{ voucherId: string }>().voucherId);
  const held = ctx.controllers.find(ChooseCustomerController)?.listVoucher.find((v) => v.id === id) ?? null;
  const [loaded, setLoaded] = useState<{ voucher: Voucher | null } | null>(null);
  useEffect(() => {
    if (held) return;
    let alive = true;
    marketing.getVoucherCustomer().then(
      (reply) => alive && setLoaded({ voucher: (reply.data ?? []).find((v) => v.id === id) ?? null }),
      () => alive && setLoaded({ voucher: null }),
    );
    return () => {
      alive = false;
    };
  }, [held, id, marketing]);
  if (held) return { voucher: held, loading: false };
  return { voucher: loaded?.voucher ?? null, loading: loaded === null };
}

/** What the voucher's detail page holds, its voucher and loading flag, by its own name. */
export const DetailVoucherController = useVoucher;
