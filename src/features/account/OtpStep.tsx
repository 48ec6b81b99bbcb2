import { useState, type ReactNode } from 'react';
import { VumoButtonSizeChild } from '#/ui/button/VumoButtonFullParent';
import { OTP_LENGTH, TextFieldInputOtp } from '#/ui/otp/TextFieldInputOtp';
import { useAccountServices } from './useAccountServices';

interface OtpStepProps {
  readonly phoneNumber: string;
  readonly email: string;
  /** true: the code goes by SMS to the phone number; false: by e-mail. */
  readonly isSms: boolean;
  readonly autoFocus: boolean;
  /** Every change of the typed code, for the flow's controller to send later. */
  readonly onCode: (code: string) => void;
  /** The button's text, its test id and whether it shows as busy. */
  readonly submitLabel: string;
  readonly submitTestId: string;
  readonly busy: boolean;
  /** The button was pressed; `complete` says whether all six digits are in. */
  readonly onSubmit: (complete: boolean) => void;
  /** Rows between the code field and the button (the reset's new password). */
  readonly children?: ReactNode;
}

/**
 * The one-time-code step of registration and password reset: the code field, which sends its
 * code when it opens, and the step's button. Once the button was pressed an incomplete code
 * shows the field's message. The owner gives the step a new key for each entry into it: the
 * field is then made anew (and sends a new code), and the typed code and the message go with
 * the old one.
 */
export function OtpStep({
  phoneNumber,
  email,
  isSms,
  autoFocus,
  onCode,
  submitLabel,
  submitTestId,
  busy,
  onSubmit,
  children,
}: OtpStepProps) {
  const s = useAccountServices();
  const [code, setCode] = useState('');
  const [submitted, setSubmitted] = useState(false);
  return (
    <>
      <TextFieldInputOtp
        phoneNumber={phoneNumber}
        email={email}
        isSms={isSms}
        autoFocus={autoFocus}
        requestCode={s.requestOtp}
        showValidation={submitted}
        onChanged={(next) => {
          setCode(next);
          onCode(next);
        }}
      />
      {children}
      <div className="account-actions">
        <VumoButtonSizeChild
          label={submitLabel}
          backgroundColor="var(--ion-color-primary)"
          busy={busy}
          testId={submitTestId}
          onTap={() => {
            setSubmitted(true);
            onSubmit(code.length === OTP_LENGTH);
          }}
        />
      </div>
    </>
  );
}
