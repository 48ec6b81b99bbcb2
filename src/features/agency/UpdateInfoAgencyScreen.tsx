/*
 * Draws the agency profile form and passes its input to UpdateInfoAgencyController, which owns the
 * record, the checks and the save. The body shows one of three states: a loading view, a retry
 * button after a failed load, or the form with its text fields and two ID-card photos. Typing and
 * picking a photo go straight into the controller's record, so the submit button passes no values
 * along. The header stays outside the open condition, so going back works before the controller is
 * ready.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { VumoPageHeader } from '#/ui/bar/VumoPageHeader';
import { VumoButtonFullParent } from '#/ui/button/VumoButtonFullParent';
import { VumoTextFieldNoBorder, type KeyboardType } from '#/ui/field/VumoTextField';
import { VumoLoadingFullScreen } from '#/ui/loading/VumoLoadingWidget';
import { ImagePickerSingle } from '#/ui/picker/ImagePickerSingle';
import { usePageController } from '#/ui/usePageController';
import { useRouteArgs } from '#/ui/useRouteArgs';
import { useAgencyServices } from './agencyServices';
import { UpdateInfoAgencyController, type ProfileField } from './UpdateInfoAgencyController';
import './agencyWallet.css';

/**
 * The text inputs in display order. A new entry also needs its name in ProfileField, a
 * TextController in the controller's inputs and a record key in KEYS, or the lookup by f.field
 * fails. The required flag is only handed to the text field; what blocks a save is
 * missingProfileField, so the two must be kept in step. Branch is the one optional input.
 */
const FIELDS: { field: ProfileField; label: string; required: boolean; hint: string; keyboard: KeyboardType }[] = [
  { field: 'name', label: 'Họ và tên', required: true, hint: 'Nhập họ và tên', keyboard: 'text' },
  { field: 'accountName', label: 'Tên tài khoản', required: true, hint: 'Nhập tên tài khoản', keyboard: 'text' },
  { field: 'accountNumber', label: 'Số tài khoản', required: true, hint: 'Nhập số tài khoản', keyboard: 'text' },
  { field: 'bank', label: 'Ngân hàng', required: true, hint: 'Nhập ngân hàng', keyboard: 'text' },
  { field: 'branch', label: 'Chi nhánh', required: false, hint: 'Nhập chi nhánh', keyboard: 'text' },
  { field: 'cmnd', label: 'CMND/CCCD:', required: true, hint: 'Nhập số CMND/CCCD', keyboard: 'number' },
];

/** "Đăng ký đại lý": the profile sent before a registration (again after a refusal). */
export const UpdateInfoAgencyScreen = observer(function UpdateInfoAgencyScreen() {
  const s = useAgencyServices();
  // The arguments may be absent, hence the optional access below. Only a literal true counts as
  // coming from the status page; otherwise the controller loads nothing and the form starts from
  // an empty record.
  const args = useRouteArgs<{ isFromCheckStatus?: boolean }>();
  // The controller loads the stored profile at most once through init, which returns early on
  // later calls. That is why the retry button calls getCollaboratorInfo directly. The submit
  // button is busy during a save and also during a load, so a record about to be replaced by the
  // loaded one is not sent.
  const { c, open } = usePageController(
    () =>
      new UpdateInfoAgencyController({
        repository: s.agency(),
        alert: s.alert,
        navigator: s.navigator,
        fromCheckStatus: args?.isFromCheckStatus === true,
      }),
  );
  // Width of one photo slot, a third of the window but never more than a third of 480 pixels. A
  // 390 pixel window gives 130 wide and 98 high (97.5 rounded); from 480 pixels on it stays at 160
  // by 120. It is read while rendering, so a resize alone does not change it.
  const slot = Math.round(Math.min(window.innerWidth, 480) / 3);
  return (
    <IonPage className="agency-profile" data-testid="agency-profile-form">
      <VumoPageHeader title="Đăng ký đại lý" onBack={() => s.navigator.pop()} />
      {open && (
        <>
          <IonContent role="main">
            {c.loading ? (
              <VumoLoadingFullScreen />
            ) : c.loadFailed ? (
              <div className="agency-profile__failed">
                <button
                  type="button"
                  className="wallet-pill"
                  data-testid="agency-profile-retry"
                  onClick={() => void c.getCollaboratorInfo()}
                >
                  Thử lại
                </button>
              </div>
            ) : (
              <form className="agency-profile__form" onSubmit={(e) => e.preventDefault()}>
                {FIELDS.map((f) => (
                  <div key={f.field} className="agency-profile__field">
                    <VumoTextFieldNoBorder
                      label={f.label}
                      required={f.required}
                      hint={f.hint}
                      keyboard={f.keyboard}
                      value={c.inputs[f.field].text}
                      onChange={(t) => c.type(f.field, t)}
                      testId={`agency-profile-${f.field}`}
                    />
                  </div>
                ))}
                <div className="agency-profile__photos">
                  {(['front', 'back'] as const).map((side) => (
                    <div key={side} className="agency-profile__photo">
                      <span>{side === 'front' ? 'CMND/CCCD mặt trước' : 'CMND/CCCD mặt sau'}</span>
                      <ImagePickerSingle
                        width={slot}
                        height={Math.round(slot * 0.75)}
                        linkImage={side === 'front' ? c.agency.frontCard : c.agency.backCard}
                        onChange={(url) => c.setPhoto(side, url)}
                        picker={s.picker}
                        upload={s.upload}
                        testId={`agency-profile-${side}`}
                        label={side === 'front' ? 'CMND/CCCD mặt trước' : 'CMND/CCCD mặt sau'}
                      />
                    </div>
                  ))}
                </div>
              </form>
            )}
          </IonContent>
          <div className="agency-bottom">
            <VumoButtonFullParent
              label="Đăng ký"
              busy={c.saving.locked || c.loading}
              onTap={() => c.updateCollaboratorInfo()}
              testId="agency-profile-submit"
            />
          </div>
        </>
      )}
    </IonPage>
  );
});
