/*
 * Draws saved addresses as tappable rows and wraps them in a list that ends with a row for adding
 * one. The list does not build address rows itself: it calls the row function its caller passes,
 * which lets the address book and the receiving-address chooser share it while each decides what a
 * tap does. Nothing here keeps state; data comes in through props and taps go out through
 * callbacks.
 */
import { addOutline, checkmark, location } from 'ionicons/icons';
import { Fragment, type ReactNode } from 'react';
import type { InfoAddressCustomer } from '#/model/customer';
import { VumoSimmer } from '#/ui/loading/VumoSimmer';
import { addressRowLines } from './addressRules';
import './address.css';
import { VumoIcon } from '#/ui/icon/VumoIcon';

/** One saved address; the chooser's rows put the district first and mark the current one. */
export function AddressRow({
  address,
  index,
  onTap,
  chooser = false,
  checked = false,
}: {
  address: InfoAddressCustomer;
  /**
   * Position in the list, used in the row's test ids; the address's own id goes into
   * data-address-id.
   */
  index: number;
  onTap: () => void;
  chooser?: boolean;
  /**
   * Read in chooser mode alone; without chooser, a true value here draws nothing.
   */
  checked?: boolean;
}) {
  const l = addressRowLines(address, chooser);
  // Strict comparison, so a null or missing flag counts as not default: the chooser then greys the
  // pin and the address book shows no mark.
  const isDefault = address.isDefault === true;
  return (
    <>
      <button
        type="button"
        className="address-row"
        data-testid={`address-row-${index}`}
        data-address-id={address.id ?? undefined}
        onClick={onTap}
      >
        <div className="address-row__lines">
          <div className="address-row__name">{l.name}</div>
          <div className="address-row__line">{l.email}</div>
          <div className="address-row__line">{l.phone}</div>
          <div className="address-row__line">{l.detail}</div>
          <div className="address-row__line" data-testid={`address-row-${index}-place`}>
            {l.place}
          </div>
        </div>
        <div className="address-row__marks">
          {chooser ? (
            <>
              {checked && (
                <VumoIcon
                  icon={checkmark}
                  className="address-row__check"
                  data-testid={`address-row-${index}-checked`}
                />
              )}
              <VumoIcon
                icon={location}
                className={isDefault ? 'address-row__pin' : 'address-row__pin address-row__pin--grey'}
              />
            </>
          ) : (
            isDefault && (
              <>
                <span className="address-row__default" data-testid={`address-row-${index}-default`}>
                  [Mặc định]
                </span>
                <VumoIcon icon={location} className="address-row__pin" />
              </>
            )
          )}
        </div>
      </button>
      <div className="address-bar" />
    </>
  );
}

function AddAddressRow({ onTap }: { onTap: () => void }) {
  return (
    <>
      <button type="button" className="address-row address-row--add" data-testid="address-add" onClick={onTap}>
        <span>Thêm địa chỉ mới</span>
        <VumoIcon icon={addOutline} />
      </button>
      <div className="address-bar" />
    </>
  );
}

/** The saved addresses (a shimmer while they load), then the "Thêm địa chỉ mới" row. */
export function AddressList({
  list,
  loading,
  onAdd,
  row,
}: {
  list: readonly InfoAddressCustomer[];
  loading: boolean;
  onAdd: () => void;
  /**
   * Builds the content of one row. AddressList wraps the result in a Fragment keyed by the address
   * id, or by the index when there is no id, so callers need not set a key.
   */
  row: (address: InfoAddressCustomer, index: number) => ReactNode;
}) {
  return (
    <>
      <VumoSimmer loading={loading}>
        <div data-testid="address-list" data-count={list.length}>
          {list.map((a, i) => (
            <Fragment key={a.id ?? i}>{row(a, i)}</Fragment>
          ))}
          <AddAddressRow onTap={onAdd} />
        </div>
      </VumoSimmer>
      <div className="address-strip" />
    </>
  );
}
