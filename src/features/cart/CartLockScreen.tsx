import { CheckCustomerLogin } from '#/features/account/CheckCustomerLogin';
import { CartScreen } from './CartScreen';

/** The shell's cart tab: the cart without a back arrow, behind the login gate. */
export function CartLockScreen() {
  return (
    <CheckCustomerLogin>
      <CartScreen showBackButton={false} />
    </CheckCustomerLogin>
  );
}
