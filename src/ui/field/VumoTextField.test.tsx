import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { InfoInputTextField } from '#/ui/field/InfoInputTextField';
import { VumoTextField } from '#/ui/field/VumoTextField';
import { TextController } from '#/ui/field/TextController';
import { VumoTextFieldSearch } from '#/ui/field/VumoTextFieldSearch';

function Password({ password }: { password: boolean }) {
  const [v, setV] = useState('bí mật');
  return (
    <VumoTextField
      label="Mật khẩu mới"
      required
      password={password}
      maxLines={1}
      value={v}
      onChange={setV}
      testId="pw"
    />
  );
}

describe('text fields', () => {
  it('marks a required field with a red "* " and an optional one with a blank', () => {
    const { container, rerender } = render(
      <VumoTextField label="Tên công ty" required value="" onChange={() => {}} testId="f" />,
    );
    expect(container.querySelector('.vumo-field__label')?.textContent).toBe(' Tên công ty* ');
    expect(container.querySelector('.vumo-field__required')).toHaveTextContent('*');
    rerender(<VumoTextField label="Tên công ty" value="" onChange={() => {}} testId="f" />);
    expect(container.querySelector('.vumo-field__label')?.textContent).toBe(' Tên công ty ');
    expect(container.querySelector('.vumo-field__required')).toBeNull();
  });

  it('masks a password until the eye is tapped; a plain field never masks', () => {
    const { rerender } = render(<Password password />);
    const input = screen.getByTestId('pw') as HTMLInputElement;
    expect(input.type).toBe('password');
    fireEvent.click(screen.getByTestId('pw-eye'));
    expect(input.type).toBe('text');
    fireEvent.click(screen.getByTestId('pw-eye'));
    expect(input.type).toBe('password');
    rerender(<Password password={false} />);
    expect((screen.getByTestId('pw') as HTMLInputElement).type).toBe('text');
    expect(screen.queryByTestId('pw-eye')).toBeNull();
  });

  it('shows the validator text only when the owner validates', () => {
    const validator = (t: string) => (t.length < 6 ? 'Mật khẩu phải hơn 6 kí tự' : null);
    const { rerender } = render(
      <VumoTextField label="Mật khẩu" value="abc" onChange={() => {}} validator={validator} testId="v" />,
    );
    expect(screen.queryByTestId('v-error')).toBeNull();
    rerender(
      <VumoTextField
        label="Mật khẩu"
        value="abc"
        onChange={() => {}}
        validator={validator}
        showValidation
        testId="v"
      />,
    );
    expect(screen.getByTestId('v-error')).toHaveTextContent('Mật khẩu phải hơn 6 kí tự');
  });

  it('the search clear button empties the text before its callback, without a change callback', () => {
    const onChange = vi.fn();
    let seen: string | null = null;
    render(
      <VumoTextFieldSearch
        onChange={onChange}
        onClear={() => (seen = (screen.getByTestId('search-input') as HTMLInputElement).value)}
      />,
    );
    fireEvent.change(screen.getByTestId('search-input'), { target: { value: 'áo' } });
    expect(onChange).toHaveBeenCalledWith('áo');
    fireEvent.click(screen.getByTestId('search-clear'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(seen).toBe('');
    expect((screen.getByTestId('search-input') as HTMLInputElement).value).toBe('');
  });

  it('the clear button empties a text the owner holds', () => {
    const held = new TextController('giày');
    const onClear = vi.fn(() => expect(held.text).toBe(''));
    render(<VumoTextFieldSearch controller={held} onClear={onClear} />);
    expect((screen.getByTestId('search-input') as HTMLInputElement).value).toBe('giày');
    fireEvent.click(screen.getByTestId('search-clear'));
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(held.text).toBe('');
    expect((screen.getByTestId('search-input') as HTMLInputElement).value).toBe('');
  });

  it('an input block with a tap callback works as a button and never takes the keyboard', () => {
    const onTap = vi.fn();
    render(<InfoInputTextField label="Ngày cấp" value="" onTap={onTap} testId="issued" />);
    expect(screen.getByTestId('issued')).toHaveAttribute('readonly');
    fireEvent.click(screen.getByTestId('issued-tap'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
