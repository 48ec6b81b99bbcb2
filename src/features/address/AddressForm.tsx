/*
 * Draws the address form and connects its inputs to an AddressFormController, which holds the
 * values, the errors and the saving. Typed text goes to the controller on every change and comes
 * back as the input's value. Places take a longer way: a row opens the chooser with a request, and
 * the request's callback hands the pick to the controller. Enter in a field and the footer button
 * both end in the same save call.
 */
import { IonContent, IonFooter } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import type { InfoAddressCustomer } from '#/model/customer';
import { VumoButtonFullParent } from '#/ui/button/VumoButtonFullParent';
import { CustomSwitch } from '#/ui/toggle/CustomSwitch';
import { useController } from '#/ui/useController';
import { AddressFormController } from './AddressFormController';
import type { AddressFields, PlaceLevel } from './addressRules';
import { useAddressServices } from './addressServices';
import { ChooseAddressCustomerScreen, type PlaceChooserRequest } from './ChooseAddressCustomerScreen';
import './address.css';
import { VumoIcon } from '#/ui/icon/VumoIcon';

/**
 * Not an observer itself: it refreshes because AddressForm reads c.fields and c.errors for the
 * detail input, and the controller replaces those objects on change. If AddressForm stopped
 * reading them, or this row were memoised, typing would no longer show, since the c prop stays the
 * same object.
 */
function TextRow({
  label,
  field,
  c,
  hint,
  type = 'text',
  inputMode,
}: {
  label: ReactNode;
  /**
   * One key picks the value, the error, the input id that the label points to, and the test ids.
   */
  field: keyof AddressFields;
  c: AddressFormController;
  hint?: string;
  type?: string;
  inputMode?: 'tel' | 'email' | 'text';
}) {
  // Errors first appear on a save; setField then removes one as soon as the field is valid again,
  // so the message can vanish while typing.
  const error = c.errors[field];
  return (
    <div className="address-form__row">
      <div className="address-form__field">
        <label className="address-form__label" htmlFor={`address-field-${field}`}>
          {label}
        </label>
        <input
          id={`address-field-${field}`}
          className="address-form__input"
          type={type}
          inputMode={inputMode}
          placeholder={hint}
          value={c.fields[field]}
          data-testid={`address-field-${field}`}
          onChange={(e) => c.setField(field, e.target.value)}
        />
      </div>
      {error && (
        <div className="address-form__error" data-testid={`address-field-${field}-error`}>
          {error}
        </div>
      )}
    </div>
  );
}

/**
 * The Record type makes the compiler demand a label for each PlaceLevel.
 */
const LEVEL_LABEL: Record<PlaceLevel, string> = {
  province: 'Tỉnh/Thành phố',
  district: 'Quận/Huyện',
  ward: 'Phường/Xã',
};

/**
 * Only the province wording depends on the mode; district and ward read the same on the new form
 * and the edit form.
 */
function emptyText(level: PlaceLevel, isEdit: boolean): string {
  if (level === 'province') return isEdit ? 'Chưa chọn Tỉnh/Thành phố' : 'Điền Tỉnh/Thành phố';
  return level === 'district' ? 'Chưa chọn Quận/Huyện' : 'Chưa chọn Phường/Xã';
}

/**
 * An observer in its own right, so it follows the chosen places directly: picking a province on
 * the new form unblocks the district row without help from the parent.
 */
const PlaceRow = observer(function PlaceRow({
  level,
  c,
  onOpen,
}: {
  level: PlaceLevel;
  c: AddressFormController;
  onOpen: (level: PlaceLevel) => void;
}) {
  // Whether a place is shown depends on its id, not its name: an id without a name gives an empty
  // value, and no id gives the placeholder text.
  const place = c.places[level];
  // On the new form a district waits for a province and a ward for a district; on the edit form
  // this is false for each level. It both disables the button and lays the cover over the row.
  const blocked = c.isBlocked(level);
  return (
    <div className="address-form__place-wrap">
      <button
        type="button"
        className="address-form__row address-form__place"
        data-testid={`address-place-${level}`}
        disabled={blocked}
        onClick={() => onOpen(level)}
      >
        <span className="address-form__label">{LEVEL_LABEL[level]}</span>
        <span className="address-form__value" data-testid={`address-place-${level}-value`}>
          {place.id !== null ? (place.name ?? '') : emptyText(level, c.isEdit)}
          <VumoIcon icon={chevronForward} />
        </span>
      </button>
      {blocked && <div className="address-form__cover" data-testid={`address-place-${level}-blocked`} />}
    </div>
  );
});

/** The address form, empty for a new address or filled with the one edited. */
export const AddressForm = observer(function AddressForm({ address }: { address: InfoAddressCustomer | null }) {
  const s = useAddressServices();
  // The address decides the mode: null starts an empty form that creates, anything else fills the
  // fields and switches isEdit on.
  const c = useController(
    () => new AddressFormController({ repository: s.repository, alert: s.alert, navigator: s.navigator }, address),
  );
  // Null keeps the chooser without a request; open sets one and closing resets it to null.
  const [chooser, setChooser] = useState<PlaceChooserRequest | null>(null);
  // Translates a level into the chooser's request, which needs the id of the level above: district
  // asks by province id, ward by district id, and province needs no parent.
  const open = (level: PlaceLevel) => {
    // Repeats the check behind the disabled button, so the rule holds even if open is called from
    // somewhere else.
    if (c.isBlocked(level)) return;
    // The level is captured when the chooser opens, so the pick lands on the row that was tapped.
    // Passing the level and place to choosePlace keeps the handling of the other levels in the
    // controller.
    const pick = (p: { id: number | null; name: string | null }) => c.choosePlace(level, { id: p.id, name: p.name });
    // The chooser's type names differ from the levels, 'ward' becoming 'Wards'. The fallback to 0
    // is there because the chooser takes a number while a place id may be null, which the edit
    // form does not block.
    if (level === 'province') setChooser({ typeAddress: 'Province', callback: pick });
    else if (level === 'district')
      setChooser({ typeAddress: 'District', idProvince: c.places.province.id ?? 0, callback: pick });
    else setChooser({ typeAddress: 'Wards', idDistrict: c.places.district.id ?? 0, callback: pick });
  };
  return (
    <>
      <IonContent role="main">
        <form
          className="address-form"
          data-testid="address-form"
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and reload the page, losing
            // what was typed.
            e.preventDefault();
            // Not awaited, because the controller shows a failed request as an alert itself. A
            // second Enter during a save does nothing, since save returns while the controller is
            // busy.
            void c.save();
          }}
        >
          <TextRow label="Họ và tên" field="name" c={c} hint={c.isEdit ? undefined : 'Điền Họ và tên'} />
          <TextRow
            label="Số điện thoại"
            field="phone"
            c={c}
            type="tel"
            inputMode="tel"
            hint={c.isEdit ? undefined : 'Điền Số điện thoại'}
          />
          <TextRow label="Email" field="email" c={c} type="email" inputMode="email" hint="Điền Email" />
          <PlaceRow level="province" c={c} onOpen={open} />
          <PlaceRow level="district" c={c} onOpen={open} />
          <PlaceRow level="ward" c={c} onOpen={open} />
          <div className="address-form__bar" />
          <div className="address-form__row address-form__row--column">
            <label className="address-form__label" htmlFor="address-field-detail">
              Địa chỉ cụ thể
              <span className="address-form__caption">Số nhà, tên tòa nhà, tên đường, tên khu vực</span>
            </label>
            <input
              id="address-field-detail"
              className="address-form__input address-form__input--wide"
              placeholder="Nhập địa chỉ cụ thể"
              value={c.fields.detail}
              data-testid="address-field-detail"
              onChange={(e) => c.setField('detail', e.target.value)}
            />
            {c.errors.detail && (
              <div className="address-form__error" data-testid="address-field-detail-error">
                {c.errors.detail}
              </div>
            )}
          </div>
          <div className="address-form__bar" />
          <div className="address-form__row">
            <span className="address-form__label">Đặt làm địa chỉ mặc định</span>
            <CustomSwitch
              value={c.isDefault}
              onChanged={c.setDefault}
              label="Đặt làm địa chỉ mặc định"
              testId="address-default"
            />
          </div>
          <div className="address-form__bar" />
          {c.isEdit && (
            <>
              <button
                type="button"
                className="address-form__delete"
                data-testid="address-delete"
                disabled={c.busy}
                onClick={() => void c.deleteAddress()}
              >
                Xóa Địa chỉ
              </button>
              <div className="address-form__bar" />
            </>
          )}
          <button type="submit" hidden aria-hidden="true" tabIndex={-1} />
        </form>
      </IonContent>
      <IonFooter className="address-form__footer">
        <VumoButtonFullParent
          label={c.isSaving ? 'Lưu' : 'LƯU'}
          busy={c.busy}
          testId="address-save"
          onTap={() => void c.save()}
        />
      </IonFooter>
      <ChooseAddressCustomerScreen request={chooser} onClose={() => setChooser(null)} />
    </>
  );
});
