import { render } from '@testing-library/react';
import { VumoMoneyText } from '#/ui/money/VumoMoneyText';
import { defined } from '#/testing/defined';

function parts(container: HTMLElement): [digits: HTMLElement, sign: HTMLElement] {
  const [digits, sign] = container.querySelectorAll<HTMLElement>('span span');
  return [defined(digits, 'digits'), defined(sign, 'sign')];
}

describe('VumoMoneyText', () => {
  it.each([
    [1500000, '1.500.000'],
    [0, '0'],
    [999.6, '1.000'],
    [-25000, '-25.000'],
  ])('writes %s as %s followed by the dong sign', (amount, text) => {
    const { container } = render(<VumoMoneyText amount={amount} />);
    const [digits, sign] = parts(container);
    expect(digits.textContent).toBe(text);
    expect(sign.textContent).toBe('₫');
  });

  it('defaults to 18 semi-bold digits and a 16 sign, and takes the caller’s sizes and sign', () => {
    const { container, rerender } = render(<VumoMoneyText amount={1500000} />);
    let [digits, sign] = parts(container);
    expect(digits.style.fontSize).toBe('18px');
    expect(digits.style.fontWeight).toBe('600');
    expect(sign.style.fontSize).toBe('16px');
    rerender(<VumoMoneyText amount={5} sizeText={12} sizeVND={10} fontWeight={400} sign=" Xu" color="red" />);
    [digits, sign] = parts(container);
    expect(digits.style.fontSize).toBe('12px');
    expect(sign.textContent).toBe(' Xu');
    expect((container.firstChild as HTMLElement).style.color).toBe('red');
  });
});
