import { OTPInput } from 'input-otp';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { Alert } from '#/core/uiPorts';
import { VumoAlert } from '#/ui/toast/VumoAlert';
import './textFieldInputOtp.css';
import { userText } from '#/core/userText';

export const OTP_LENGTH = 6;
const RESEND_SECONDS = 30;

export interface OtpCodeRequest {
  readonly channel: 'sms' | 'email';
  /** The phone number for SMS, the e-mail address otherwise. */
  readonly destination: string;
}

interface TextFieldInputOtpProps {
  readonly phoneNumber: string;
  readonly email: string;
  /** true: the code goes by SMS to the phone number; false: by e-mail. */
  readonly isSms: boolean;
  readonly autoFocus?: boolean;
  /** Every change of the typed code, the whole code so far. */
  readonly onChanged: (code: string) => void;
  /** Asks the server for a code; true when it accepted, throws the user text on failure. */
  readonly requestCode: (request: OtpCodeRequest) => Promise<boolean>;
  /** Set by the owner when the code was submitted: an incomplete code then shows its message. */
  readonly showValidation?: boolean;
  readonly alert?: Alert;
}

/** The 6-cell code block: requests its code when shown and offers a resend after 30 s. */
export function TextFieldInputOtp({
  phoneNumber,
  email,
  isSms,
  autoFocus = false,
  onChanged,
  requestCode,
  showValidation = false,
  alert = VumoAlert,
}: TextFieldInputOtpProps) {
  const [code, setCode] = useState('');
  // The cells are checked once the shopper has typed in them, never on a field just opened.
  const [typed, setTyped] = useState(false);
  const [secondsLeft, setSecondsLeft] = useState(RESEND_SECONDS);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const requested = useRef(false);
  const mounted = useRef(true);

  const stopTimer = useCallback(() => {
    if (timer.current !== null) {
      clearInterval(timer.current);
      timer.current = null;
    }
  }, []);

  const startTimer = useCallback(() => {
    stopTimer();
    timer.current = setInterval(() => {
      setSecondsLeft((s) => (s > 0 ? s - 1 : 0));
    }, 1000);
  }, [stopTimer]);

  const sendCode = useCallback(() => {
    setSecondsLeft(RESEND_SECONDS);
    startTimer();
    const request: OtpCodeRequest = isSms
      ? { channel: 'sms', destination: phoneNumber }
      : { channel: 'email', destination: email };
    requestCode(request).then(
      (ok) => {
        if (ok) alert.showSuccess('Đã gửi mã OTP');
      },
      (e: unknown) => {
        alert.showError(userText(e));
      },
    );
  }, [alert, email, isSms, phoneNumber, requestCode, startTimer]);

  useEffect(() => {
    mounted.current = true;
    // The ref survives React's development double run of effects, so the code is requested once.
    if (!requested.current) {
      requested.current = true;
      sendCode();
    } else if (secondsLeft > 0) {
      startTimer();
    }
    return () => {
      mounted.current = false;
      stopTimer();
    };
    // Runs on mount only: later sends come from the resend link.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (secondsLeft === 0) stopTimer();
  }, [secondsLeft, stopTimer]);

  const incomplete = code.length < OTP_LENGTH && (typed || showValidation);
  return (
    <div className="vumo-otp">
      <OTPInput
        maxLength={OTP_LENGTH}
        value={code}
        autoFocus={autoFocus}
        inputMode="numeric"
        aria-label="Mã xác thực (OTP)"
        containerClassName="vumo-otp__cells"
        data-testid="otp-input"
        onChange={(next) => {
          setCode(next);
          setTyped(true);
          onChanged(next);
        }}
        render={({ slots }) => (
          <>
            {slots.map((slot, i) => (
              <div
                key={i}
                className={`vumo-otp__cell${slot.isActive ? ' vumo-otp__cell--active' : ''}`}
                data-testid={`otp-cell-${i}`}
              >
                {slot.char !== null && (
                  <span key={slot.char} className="vumo-otp__char">
                    {slot.char}
                  </span>
                )}
              </div>
            ))}
          </>
        )}
      />
      {incomplete && (
        <div className="vumo-otp__error" data-testid="otp-error">
          Hãy điền đủ 6 mã số
        </div>
      )}
      <p className="vumo-otp__sent">{`Mã xác thực (OTP) đã được gửi tới ${isSms ? 'SĐT' : 'Email'} `}</p>
      <p className="vumo-otp__destination">{isSms ? `SĐT: ${phoneNumber}` : `Email: ${email}`}</p>
      <p className="vumo-otp__countdown" data-testid="otp-countdown">
        {`Bạn có thể yêu cầu mã mới ${secondsLeft >= 1 ? `sau ${secondsLeft}s` : ''}`}
      </p>
      <button
        type="button"
        className={`vumo-otp__resend${secondsLeft === 0 ? ' vumo-otp__resend--ready' : ''}`}
        aria-disabled={secondsLeft > 0}
        data-testid="otp-resend"
        onClick={() => {
          if (secondsLeft === 0) sendCode();
        }}
      >
        Gửi lại mã
      </button>
    </div>
  );
}
