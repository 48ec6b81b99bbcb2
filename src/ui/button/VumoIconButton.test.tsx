import { fireEvent, render, screen } from '@testing-library/react';
import { cartOutline } from 'ionicons/icons';
import { VumoIconButton, type VumoIconButtonProps } from '#/ui/button/VumoIconButton';

describe('VumoIconButton', () => {
  it('is a button named by its label, with its icon as decoration', () => {
    const onClick = vi.fn();
    render(<VumoIconButton label="Giỏ hàng" icon={cartOutline} testId="cart" onClick={onClick} />);
    const button = screen.getByRole('button', { name: 'Giỏ hàng' });
    expect(button).toHaveAttribute('type', 'button');
    expect(button).toHaveAttribute('data-testid', 'cart');
    expect(button.querySelector('.vumo-icon')).toHaveAttribute('aria-hidden', 'true');
    fireEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('cannot be written without a name', () => {
    // @ts-expect-error: a button drawn as an icon only needs its label
    const props: VumoIconButtonProps = { icon: cartOutline };
    expect(props.label).toBeUndefined();
  });

  it.each<[string, Partial<VumoIconButtonProps>, (button: HTMLElement) => void]>([
    [
      'a class of the icon',
      { iconClassName: 'turned' },
      (b) => expect(b.querySelector('.vumo-icon')).toHaveClass('turned'),
    ],
    [
      'a badge after the icon, the name unchanged',
      { badge: <span className="count">3</span> },
      (b) => {
        expect(b.lastElementChild).toHaveClass('count');
        expect(b.firstElementChild).toHaveClass('vumo-icon');
        expect(b).toHaveAccessibleName('Giỏ hàng');
      },
    ],
    [
      'a picture in place of the icon',
      { icon: undefined, children: <img alt="" src="a.png" /> },
      (b) => {
        expect(b.querySelector('.vumo-icon')).toBeNull();
        expect(b.querySelector('img')).not.toBeNull();
      },
    ],
    ['pressed', { pressed: true }, (b) => expect(b).toHaveAttribute('aria-pressed', 'true')],
    ['not pressed', { pressed: false }, (b) => expect(b).toHaveAttribute('aria-pressed', 'false')],
    ['no choice to show', {}, (b) => expect(b).not.toHaveAttribute('aria-pressed')],
    [
      'a class and a style',
      { className: 'round', style: { color: 'red' } },
      (b) => {
        expect(b).toHaveClass('round');
        expect(b.style.color).toBe('red');
      },
    ],
    [
      'a title and an open state',
      { title: 'Liên hệ ngay', 'aria-expanded': true },
      (b) => {
        expect(b).toHaveAttribute('title', 'Liên hệ ngay');
        expect(b).toHaveAttribute('aria-expanded', 'true');
      },
    ],
    [
      'a role of its own',
      { role: 'radio', 'aria-checked': true },
      (b) => {
        expect(screen.getByRole('radio', { name: 'Giỏ hàng' })).toBe(b);
        expect(b).toHaveAttribute('aria-checked', 'true');
      },
    ],
    [
      'a data attribute',
      { 'data-active': 'true' } as Partial<VumoIconButtonProps>,
      (b) => {
        expect(b).toHaveAttribute('data-active', 'true');
      },
    ],
  ])('takes %s', (_case, props, check) => {
    render(<VumoIconButton label="Giỏ hàng" icon={cartOutline} testId="cart" onClick={() => undefined} {...props} />);
    check(screen.getByTestId('cart'));
  });

  it('a disabled button takes no tap', () => {
    const onClick = vi.fn();
    render(<VumoIconButton label="Tăng" icon={cartOutline} testId="plus" disabled onClick={onClick} />);
    fireEvent.click(screen.getByTestId('plus'));
    expect(screen.getByTestId('plus')).toBeDisabled();
    expect(onClick).not.toHaveBeenCalled();
  });

  it('hands the tap to its handler, which may keep it from the card around it', () => {
    const onCard = vi.fn();
    const onCart = vi.fn();
    render(
      <div onClick={onCard}>
        <VumoIconButton
          label="Thêm vào giỏ"
          icon={cartOutline}
          testId="card-cart"
          onClick={(e) => {
            e.stopPropagation();
            onCart();
          }}
        />
      </div>,
    );
    fireEvent.click(screen.getByTestId('card-cart'));
    expect(onCart).toHaveBeenCalledTimes(1);
    expect(onCard).not.toHaveBeenCalled();
  });

  it('never sends the form it sits in, and without a handler a tap does nothing', () => {
    const onSubmit = vi.fn((e: SubmitEvent) => e.preventDefault());
    render(
      <form data-testid="form">
        <VumoIconButton label="Chia sẻ" icon={cartOutline} />
      </form>,
    );
    screen.getByTestId('form').addEventListener('submit', onSubmit);
    fireEvent.click(screen.getByRole('button', { name: 'Chia sẻ' }));
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
