import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { Dialogs } from '#/core/uiPorts';
import { overlayStore } from '#/ui/overlay/overlayStore';
import { useModal } from '#/ui/overlay/useModal';
import './vumoDialog.css';

export const DIALOG_TITLE = 'Thông báo!';
export const EXPIRED_LOGIN_TEXT = 'Hết phiên đăng nhập mời đăng nhập lại';

export interface FrameProps {
  readonly testId: string;
  /** Runs on a tap outside, the back button and Escape; absent when a tap outside cannot close it. */
  readonly onDismiss?: () => void;
  /** The back button and Escape of a dialog that a tap outside cannot close; else `onDismiss`. */
  readonly onBack?: () => void;
  /** Escape, where it differs from the back button. */
  readonly onEscape?: () => void;
  readonly title?: string;
  readonly children: ReactNode;
  readonly actions: ReactNode;
}

/** A dialog's frame, for dialogs a screen draws from its controller's state. */
export function DialogFrame({ testId, onDismiss, onBack, onEscape, title, children, actions }: FrameProps) {
  const box = useRef<HTMLDivElement>(null);
  // The Android back button and Escape dismiss as a tap outside does; a dialog without any
  // dismissal (a busy step, a choice it insists on) ignores both.
  useModal(box, { onBack: onBack ?? onDismiss, onEscape });
  return (
    <div
      className="vumo-dialog-backdrop"
      data-testid={`${testId}-backdrop`}
      onClick={(e) => {
        if (e.target === e.currentTarget) onDismiss?.();
      }}
    >
      <div
        ref={box}
        className="vumo-dialog"
        role="alertdialog"
        aria-modal="true"
        aria-label={title ?? DIALOG_TITLE}
        data-testid={testId}
      >
        {title !== undefined && <h2 className="vumo-dialog__title">{title}</h2>}
        <div className="vumo-dialog__body">{children}</div>
        <div className="vumo-dialog__actions">{actions}</div>
      </div>
    </div>
  );
}

export function DialogButton({
  testId,
  label,
  onClick,
  disabled = false,
}: {
  testId: string;
  label: string;
  onClick: () => void;
  disabled?: boolean;
}) {
  return (
    <button type="button" className="vumo-dialog__button" data-testid={testId} disabled={disabled} onClick={onClick}>
      {label}
    </button>
  );
}

interface InputDialogProps {
  readonly label: string;
  readonly hintText: string;
  readonly initial: string;
  readonly okText: string;
  readonly onCancel: () => void;
  readonly onOk: (text: string) => void;
}

function InputDialog({ label, hintText, initial, okText, onCancel, onOk }: InputDialogProps) {
  const [text, setText] = useState(initial);
  const input = useRef<HTMLInputElement>(null);
  useEffect(() => {
    input.current?.focus();
  }, []);
  return (
    <DialogFrame
      testId="dialog-input"
      onDismiss={onCancel}
      actions={
        <>
          <DialogButton testId="dialog-input-cancel" label="Hủy" onClick={onCancel} />
          <DialogButton testId="dialog-input-ok" label={okText} onClick={() => onOk(text)} />
        </>
      }
    >
      <label className="vumo-dialog__field">
        <span className="vumo-dialog__label">{label}</span>
        <input
          ref={input}
          type="text"
          value={text}
          placeholder={hintText}
          data-testid="dialog-input-field"
          onChange={(e) => setText(e.target.value)}
        />
      </label>
    </DialogFrame>
  );
}

export const VumoDialogApp = {
  /** Yes/no question; "Đồng ý" closes the dialog first, then runs `onAccept`. */
  showDialogYesNo(
    content: string,
    onAccept: () => void,
    options: { title?: string; cancelText?: string; okText?: string } = {},
  ): Promise<boolean> {
    return new Promise<boolean>((resolve) => {
      const answerNo = (close: () => void) => {
        close();
        resolve(false);
      };
      overlayStore.open((close) => {
        const cancel = () => {
          close();
          resolve(false);
        };
        return (
          <DialogFrame
            testId="dialog-yes-no"
            title={options.title ?? DIALOG_TITLE}
            onDismiss={cancel}
            actions={
              <>
                <DialogButton testId="dialog-yes-no-cancel" label={options.cancelText ?? 'Hủy'} onClick={cancel} />
                <DialogButton
                  testId="dialog-yes-no-ok"
                  label={options.okText ?? 'Đồng ý'}
                  onClick={() => {
                    close();
                    resolve(true);
                    onAccept();
                  }}
                />
              </>
            }
          >
            {content}
          </DialogFrame>
        );
      }, answerNo);
    });
  },

  /**
   * The expired-login notice. Only one is shown at a time: while it is open, further calls
   * join it (their `onClose` runs when its "OK" is pressed).
   */
  showDialogNotificationOneButton(options: { onClose?: () => void } = {}): Promise<void> {
    const done = overlayStore.openOnce(
      'expired-login',
      () =>
        new Promise<void>((resolve) => {
          overlayStore.open((close) => {
            const ok = () => {
              close();
              resolve();
            };
            // Only "OK" closes it; Escape is the keyboard's "OK" (the back button does nothing).
            return (
              <DialogFrame
                testId="dialog-notice"
                title={DIALOG_TITLE}
                onEscape={ok}
                actions={<DialogButton testId="dialog-notice-ok" label="OK" onClick={ok} />}
              >
                {EXPIRED_LOGIN_TEXT}
              </DialogFrame>
            );
          }, 'keep');
        }),
    );
    return done.then(() => options.onClose?.());
  },

  /** A message with one closing button; resolves when it is closed. */
  showDialogMessage(options: { title: string; content: string; buttonText: string; testId: string }): Promise<void> {
    return new Promise<void>((resolve) => {
      const closeAndResolve = (close: () => void) => {
        close();
        resolve();
      };
      overlayStore.open((close) => {
        const done = () => {
          close();
          resolve();
        };
        return (
          <DialogFrame
            testId={options.testId}
            title={options.title}
            onDismiss={done}
            actions={<DialogButton testId={`${options.testId}-close`} label={options.buttonText} onClick={done} />}
          >
            {options.content}
          </DialogFrame>
        );
      }, closeAndResolve);
    });
  },

  /** One-field dialog; `onDone` runs with the text before the dialog closes. */
  showDialogInput(
    onDone: (text: string) => void,
    label: string,
    options: { hintText?: string; textInput?: string; okText?: string } = {},
  ): Promise<void> {
    return new Promise<void>((resolve) => {
      const cancel = (close: () => void) => {
        close();
        resolve();
      };
      overlayStore.open(
        (close) => (
          <InputDialog
            label={label}
            hintText={options.hintText ?? ''}
            initial={options.textInput ?? ''}
            okText={options.okText ?? 'Đồng ý'}
            onCancel={() => {
              close();
              resolve();
            }}
            onOk={(text) => {
              try {
                onDone(text);
              } finally {
                close();
                resolve();
              }
            }}
          />
        ),
        cancel,
      );
    });
  },
};

/** The dialogs as controllers see them. */
export const vumoDialogs: Dialogs = {
  confirm({ title, message, cancelText, okText }) {
    return VumoDialogApp.showDialogYesNo(message, () => {}, { title, cancelText, okText });
  },
  expiredLogin() {
    return VumoDialogApp.showDialogNotificationOneButton();
  },
  input({ title, placeholder, initial, okText }) {
    let result: string | null = null;
    return VumoDialogApp.showDialogInput(
      (text) => {
        result = text;
      },
      title ?? '',
      { hintText: placeholder, textInput: initial, okText },
    ).then(() => result);
  },
};
