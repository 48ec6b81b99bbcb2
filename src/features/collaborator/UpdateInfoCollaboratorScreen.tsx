/*
 * Renders the collaborator registration form and wires its controller to the app's services. The
 * outer screen reads the resend flag from the link and builds the controller; the inner form draws
 * the inputs from a table and writes each edit back through the controller's set. Pressing the
 * button calls submit, which checks, saves and closes the page through the callbacks given here.
 */
import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useLocation } from 'react-router-dom';
import { VumoPageHeader } from '#/ui/bar/VumoPageHeader';
import { VumoButtonFullParent } from '#/ui/button/VumoButtonFullParent';
import { VumoTextFieldNoBorder } from '#/ui/field/VumoTextField';
import { VumoLoadingWidget } from '#/ui/loading/VumoLoadingWidget';
import { ImagePickerSingle } from '#/ui/picker/ImagePickerSingle';
import { usePageController } from '#/ui/usePageController';
import type { CtvForm } from './collaboratorRules';
import { useCollaboratorServices } from './collaboratorServices';
import { UpdateInfoCollaboratorController } from './UpdateInfoCollaboratorController';
import './collaborator.css';

/**
 * Order here is the order on screen, and key ties an input to its form value. The required flag is
 * only handed to the input; what blocks a submit is the controller's own check, so a change to one
 * needs the other. The issuer has no input, so a resend sends back the stored value.
 */
const FIELDS: readonly { label: string; required: boolean; hint: string; key: keyof CtvForm; numbers?: boolean }[] = [
  { label: 'Họ và tên', required: true, hint: 'Nhập họ và tên', key: 'firstAndLastName' },
  { label: 'Tên tài khoản', required: true, hint: 'Nhập tên tài khoản', key: 'accountName' },
  { label: 'Số tài khoản', required: true, hint: 'Nhập số tài khoản', key: 'accountNumber' },
  { label: 'Ngân hàng', required: true, hint: 'Nhập ngân hàng', key: 'bank' },
  { label: 'Chi nhánh', required: false, hint: 'Nhập chi nhánh', key: 'branch' },
  { label: 'CMND/CCCD:', required: true, hint: 'Nhập số CMND/CCCD', key: 'cmnd', numbers: true },
];

/** "Đăng ký cộng tác viên": the registration form ("?resend=1" from the status page). */
export function UpdateInfoCollaboratorScreen() {
  const s = useCollaboratorServices();
  // Only the exact value 1 means a resend; "?resend=true" or no parameter opens a first
  // registration with an empty form.
  const resend = new URLSearchParams(useLocation().search).get('resend') === '1';
  const data = s.ctx.dataAppCustomerController;
  const { c, open } = usePageController(
    () =>
      new UpdateInfoCollaboratorController(
        {
          repo: s.ctv,
          alert: s.alert,
          // The result is passed on to the navigator: "Success" after a save, undefined when a
          // resend closes the status page after registering.
          pop: (result) => s.navigator.pop(result),
          reloadAccount: async () => {
            // The badge is requested only after the profile reload has succeeded.
            await data.getInfoCustomer();
            await data.getBadge();
          },
          // The timer is not tied to this page's lifetime. A resend needs that, because the form
          // has already been popped when the reload runs.
          later: (ms, run) => void setTimeout(run, ms),
        },
        resend,
      ),
  );
  // The header sits outside the open check, so going back works before the form is mounted.
  return (
    <IonPage className="ctv-page" data-testid="ctv-register-form">
      <VumoPageHeader title="Đăng ký cộng tác viên" onBack={() => s.navigator.pop()} />
      {open && <Form c={c} />}
    </IonPage>
  );
}

/**
 * The observer wrapper belongs here because this is where the controller's form and loading state
 * are read; the outer screen does not observe them.
 */
const Form = observer(function Form({ c }: { c: UpdateInfoCollaboratorController }) {
  const s = useCollaboratorServices();
  // Sizes the photo pickers at a third by a quarter of the window width: 390 gives 130 by 98, as
  // 97.5 rounds up. The fallback applies where there is no window.
  const width = typeof window === 'undefined' ? 390 : window.innerWidth;
  // A null value is shown as an empty input but stays null in the form until edited, so an
  // untouched branch is still sent as null.
  return (
    <>
      <IonContent role="main">
        {c.loading ? (
          <div className="ctv-center">
            <VumoLoadingWidget />
          </div>
        ) : (
          <div className="ctv-form">
            {FIELDS.map((f) => (
              <div key={f.key} className="ctv-form__field">
                <VumoTextFieldNoBorder
                  label={f.label}
                  required={f.required}
                  hint={f.hint}
                  keyboard={f.numbers ? 'number' : 'text'}
                  value={c.form[f.key] ?? ''}
                  onChange={(t) => c.set(f.key, t)}
                  testId={`ctv-form-${f.key}`}
                />
              </div>
            ))}
            <div className="ctv-form__photos">
              {(['frontCard', 'backCard'] as const).map((side) => (
                <div key={side} className="ctv-form__photo">
                  <span>{side === 'frontCard' ? 'CMND/CCCD mặt trước' : 'CMND/CCCD mặt sau'}</span>
                  <ImagePickerSingle
                    width={Math.round(width / 3)}
                    height={Math.round(width / 4)}
                    linkImage={c.form[side]}
                    onChange={(url) => c.set(side, url)}
                    picker={s.ctx.platform.mediaPicker}
                    upload={s.upload}
                    alert={s.alert}
                    testId={`ctv-form-${side}`}
                  />
                </div>
              ))}
            </div>
          </div>
        )}
      </IonContent>
      <IonFooter className="ctv-bottom">
        <VumoButtonFullParent label="Đăng ký" testId="ctv-form-submit" busy={c.guard.locked} onTap={() => c.submit()} />
      </IonFooter>
    </>
  );
});
