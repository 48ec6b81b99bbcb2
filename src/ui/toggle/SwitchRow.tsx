import { VumoIcon } from '#/ui/icon/VumoIcon';
import { CustomSwitch } from './CustomSwitch';

/**
 * A row of an icon, a text, an optional amount and a switch, as the cart's and the order
 * confirmation's panels show them. `block` names the screen's classes (`<block>__row`,
 * `__chip` or `__icon`, `__label`, `__amount`); `chip` draws the icon inside a round chip.
 */
export function SwitchRow({
  block,
  chip = false,
  icon,
  label,
  amount,
  value,
  onChanged,
  rowTestId,
  switchTestId,
}: {
  block: string;
  chip?: boolean;
  icon: string;
  label: string;
  amount?: string;
  value: boolean;
  onChanged: () => void;
  rowTestId: string;
  switchTestId: string;
}) {
  return (
    // The row's text names its switch.
    <label className={`${block}__row`} data-testid={rowTestId}>
      {chip ? (
        <span className={`${block}__chip`}>
          <VumoIcon icon={icon} />
        </span>
      ) : (
        <VumoIcon icon={icon} className={`${block}__icon`} />
      )}
      <span className={`${block}__label`}>{label}</span>
      {amount !== undefined && <span className={`${block}__amount`}>{amount}</span>}
      <CustomSwitch value={value} onChanged={onChanged} label={label} testId={switchTestId} />
    </label>
  );
}
