/*
 * Renders the profile editing page, with its sex sheet and birthday picker, on top of one
 * ConfigProfileController. The controller holds the edited values and does the saving, uploading
 * and navigation-related work. The component keeps only view state: which picker is open and where
 * the sex wheel stands. Taps and typing call controller methods, and the observer wrapper redraws
 * the page when the observable values it read change. The account services and the app context are
 * handed to the controller in its factory, so the markup never calls a repository itself.
 */
import { IonContent, IonPage } from '@ionic/react';
import { VumoModal } from '#/ui/overlay/VumoModal';
import { VumoDatetime } from '#/ui/lazyIonic/VumoDatetime';
import { chevronForward } from 'ionicons/icons';
import { format } from 'date-fns';
import { observer } from 'mobx-react-lite';
import { useRef, useState, type MouseEvent } from 'react';
import { routePaths } from '#/state/routePaths';
import { CustomerInfo } from '#/core/CustomerInfo';
import { VumoDateUtils } from '#/core/VumoDateUtils';
import { VumoEmptyImage } from '#/ui/empty/VumoEmptyImage';
import { VumoLoadingContainer } from '#/ui/loading/VumoLoadingWidget';
import { useModal } from '#/ui/overlay/useModal';
import { usePageController } from '#/ui/usePageController';
import { AccountHeader } from './AccountHeader';
import { ConfigProfileController, NO_BIRTHDAY_TEXT, SEX_LABELS } from './ConfigProfileController';
import { cropImage } from './ImageCropDialog';
import { useAccountServices } from './useAccountServices';
import './accountShared.css';
import './ConfigProfileScreen.css';
import './profileDatePicker.css';
import { VumoIcon } from '#/ui/icon/VumoIcon';
import { VumoIconButton } from '#/ui/button/VumoIconButton';

/**
 * Draws one tappable picture that is either loading, shown or replaced by the empty image. The
 * page mounts it twice with the same URL, as a band and as a circle, and each copy tracks its own
 * loading.
 */
function AvatarPicture({
  url,
  onTap,
  className,
  testId,
}: {
  /**
   * An empty string means there is no picture: the empty image is drawn at once and no img element
   * is mounted.
   */
  url: string;
  onTap: () => void;
  className: string;
  testId: string;
}) {
  // The img must be mounted during 'loading', though hidden, because its own onLoad and onError
  // events are what end that state.
  const [state, setState] = useState<'loading' | 'ok' | 'failed'>('loading');
  // Remembers which URL the loading state belongs to, so a change of the prop can be noticed
  // during render.
  const [shownUrl, setShownUrl] = useState(url);
  // Resets the state during render, so React renders again with 'loading' before anything is drawn
  // for the new URL. Without it, a picture that follows a failed one would never appear: 'failed'
  // leaves the img unmounted, so no load event could change the state back.
  if (shownUrl !== url) {
    setShownUrl(url);
    setState('loading');
  }
  return (
    <VumoIconButton className={className} label="Đổi ảnh đại diện" testId={testId} onClick={onTap}>
      {url === '' || state === 'failed' ? (
        <VumoEmptyImage />
      ) : (
        <>
          {state === 'loading' && <VumoLoadingContainer height={100} width={98} />}
          <img
            src={url}
            alt=""
            style={state === 'loading' ? { display: 'none' } : undefined}
            onLoad={() => setState('ok')}
            onError={() => setState('failed')}
          />
        </>
      )}
    </VumoIconButton>
  );
}

/** The sex wheel: focus moves in and back, the page behind is inert, Android back closes it. */
function SexSheet({
  selected,
  onSelect,
  onClose,
}: {
  /**
   * Index into SEX_LABELS. A number outside the list simply highlights no option.
   */
  selected: number;
  /**
   * Runs on each tap of an option with that option's index. The sheet stays open afterwards, so it
   * can run several times before onClose.
   */
  onSelect: (i: number) => void;
  onClose: () => void;
}) {
  // Points at the inner sheet, not the backdrop, so useModal works on the part that holds the
  // buttons.
  const sheet = useRef<HTMLDivElement>(null);
  useModal(sheet, { onBack: onClose });
  return (
    <div
      className="account-sheet-backdrop"
      data-testid="sex-picker"
      onClick={(e) => {
        // Clicks on the options and the toolbar bubble up to the backdrop as well. Comparing the
        // two targets lets only a click on the backdrop itself close the sheet; without the check,
        // picking an option would close it too.
        if (e.target === e.currentTarget) onClose();
      }}
    >
      <div className="account-sheet" ref={sheet} role="dialog" aria-modal="true" aria-label="Giới tính">
        <div className="account-sheet__toolbar">
          <button type="button" className="account-link" data-testid="sex-picker-cancel" onClick={onClose}>
            Thoát
          </button>
          <button type="button" className="account-link" data-testid="sex-picker-done" onClick={onClose}>
            Xong
          </button>
        </div>
        {SEX_LABELS.map((label, i) => (
          <button
            key={label}
            type="button"
            className={`account-sheet__option${i === selected ? ' account-sheet__option--selected' : ''}`}
            aria-pressed={i === selected}
            data-testid={`sex-picker-option-${i}`}
            onClick={() => onSelect(i)}
          >
            {label}
          </button>
        ))}
      </div>
    </div>
  );
}

/** Profile editing: name, sex, birthday and avatar saved with "Lưu"; the referrer saved at once. */
export const ConfigProfileScreen = observer(function ConfigProfileScreen() {
  const s = useAccountServices();
  const { ctx } = s;
  // The content below is drawn only while open is true, and visit is its React key, so a new visit
  // value remounts the whole form instead of reusing its DOM and the local state of the avatar
  // pictures.
  const { c, visit, open } = usePageController(
    () =>
      new ConfigProfileController({
        customer: ctx.dataAppCustomerController.infoCustomer,
        infoCustomerRepository: s.infoCustomerRepository,
        // The repository is asked for inside the callback, at upload time, not while the
        // controller is being built.
        uploadImage: (file) => s.imageRepository().uploadImage(file),
        compressImage: s.compressImage,
        // The source is fixed to the gallery here, so the controller does not choose one. The
        // picker and cropImage are separate dependencies, which lets the controller run them as
        // separate steps.
        pickImage: () => ctx.platform.mediaPicker.pickImage('gallery'),
        cropImage,
        // The arrow looks up CustomerInfo.instance when logout runs and calls the method on it, so
        // `this` stays bound; passing the bare method would lose it.
        logout: () => CustomerInfo.instance.logout(),
        alert: s.alert,
        dialogs: s.dialogs,
        navigator: ctx.navigator,
      }),
  );
  // The sheet is mounted only while this is true, so SexSheet and its useModal call start afresh
  // on each opening. The date modal works differently: it stays in the tree and follows its isOpen
  // prop.
  const [sexOpen, setSexOpen] = useState(false);
  // The wheel starts at its first entry each time it opens.
  const [wheel, setWheel] = useState(0);
  // Choosing a date, cancelling and dismissing the modal all set this back to false. The dismiss
  // handler matters because a modal closed by other means would otherwise leave the state at true,
  // and the next tap on the birthday row would change nothing.
  const [dateOpen, setDateOpen] = useState(false);

  // A tap outside the text fields puts the keyboard away; a focused button keeps its focus.
  const blurOutside = (e: MouseEvent) => {
    // The handler sits on the wrapper around the form and sees clicks that bubble up from any row.
    // A tap on an input is left alone because the browser moves focus there itself. The instanceof
    // check limits the blur to inputs: if the tap has already focused a button, nothing happens.
    const t = e.target as HTMLElement;
    const at = document.activeElement;
    if (t.tagName !== 'INPUT' && at instanceof HTMLInputElement) at.blur();
  };

  // The save button is disabled while c.saveGuard is locked. A name error shows only when
  // showValidation is on and nameError is not empty, so both are needed. Phone and email are
  // read-only and out of the tab order; the button beside each input answers the tap through
  // c.showLockedFields. That method is passed bare, so it has to work without being called on c.
  // `void` marks promises that are deliberately not awaited here.
  return (
    <IonPage className="account-page" data-testid="profile-edit-screen">
      <AccountHeader
        title="Sửa hồ sơ"
        onBack={() => ctx.navigator.pop()}
        end={
          <button
            type="button"
            className="account-back"
            style={{ fontSize: 16 }}
            disabled={c.saveGuard.locked}
            data-testid="profile-edit-save"
            onClick={() => void c.onSave()}
          >
            Lưu
          </button>
        }
      />
      <IonContent role="main">
        {open && (
          <div onClick={blurOutside} key={visit}>
            <div className="account-profile__header">
              <AvatarPicture
                url={c.avatarAddress}
                onTap={() => void c.loadAssets()}
                className="account-profile__band"
                testId="profile-edit-avatar-band"
              />
              <AvatarPicture
                url={c.avatarAddress}
                onTap={() => void c.loadAssets()}
                className="account-profile__circle"
                testId="profile-edit-avatar"
              />
            </div>
            <label className="account-profile__row">
              <span className="account-profile__label">Tên</span>
              <span className="account-profile__value">
                <input
                  type="text"
                  autoComplete="name"
                  placeholder="Nhập họ và tên"
                  value={c.name}
                  data-testid="profile-edit-name"
                  onChange={(e) => c.setName(e.target.value)}
                />
              </span>
            </label>
            {c.showValidation && c.nameError && (
              <div className="account-field-error" data-testid="profile-edit-name-error">
                {c.nameError}
              </div>
            )}
            <button
              type="button"
              className="account-profile__row"
              data-testid="profile-edit-sex"
              onClick={() => {
                // The wheel stands on the sex the profile holds.
                setWheel(c.sexCode);
                // Both updates land in one render, so the sheet mounts with the copied code
                // already selected and the initial 0 of the wheel is never seen. A new way to open
                // the sheet must set the wheel first too.
                setSexOpen(true);
              }}
            >
              <span className="account-profile__label">Giới tính</span>
              <span className="account-profile__value">
                {c.sexLabel}
                <VumoIcon icon={chevronForward} />
              </span>
            </button>
            <button
              type="button"
              className="account-profile__row"
              data-testid="profile-edit-birthday"
              onClick={() => setDateOpen(true)}
            >
              <span className="account-profile__label">Ngày sinh</span>
              <span className="account-profile__value" data-testid="profile-edit-birthday-text">
                {c.hasBirthday ? VumoDateUtils.instance.getDDMMYY(c.birthday) : NO_BIRTHDAY_TEXT}
                <VumoIcon icon={chevronForward} />
              </span>
            </button>
            {(
              [
                ['Điện thoại', c.phone, 'Nhập số điện thoại', 'profile-edit-phone'],
                ['Email', c.email, 'Nhập email', 'profile-edit-email'],
              ] as const
            ).map(([label, value, hint, testId]) => (
              <div key={testId} className="account-profile__row">
                <span className="account-profile__label">{label}</span>
                <span className="account-profile__value account-profile__locked">
                  <input type="text" readOnly tabIndex={-1} placeholder={hint} value={value} data-testid={testId} />
                  <button
                    type="button"
                    className="account-profile__locked-layer"
                    aria-label={label}
                    data-testid={`${testId}-locked`}
                    onClick={c.showLockedFields}
                  />
                </span>
              </div>
            ))}
            <button
              type="button"
              className="account-profile__row"
              data-testid="profile-edit-referral"
              onClick={() => void c.editReferralPhoneNumber()}
            >
              <span className="account-profile__label">Số điện thoại người giới thiệu</span>
              <span className="account-profile__value" data-testid="profile-edit-referral-text">
                {c.referralPhoneNumber}
                <VumoIcon icon={chevronForward} />
              </span>
            </button>
            <button
              type="button"
              className="account-profile__row"
              data-testid="profile-edit-change-password"
              onClick={() => void ctx.navigator.push(routePaths.changePassword)}
            >
              <span className="account-profile__label">Thay đổi mật khẩu</span>
              <span className="account-profile__value">
                <VumoIcon icon={chevronForward} />
              </span>
            </button>
          </div>
        )}
      </IonContent>
      <div className="account-profile__footer">
        <button
          type="button"
          className="account-profile__delete"
          data-testid="profile-edit-delete-account"
          onClick={() => void c.requestDeletion()}
        >
          Yêu cầu xoá tài khoản
        </button>
      </div>
      {sexOpen && (
        <SexSheet
          selected={wheel}
          onSelect={(i) => {
            // The highlight comes from wheel, not from the controller, so both need the new index.
            // For a tap on the second option, i is 1: the sheet highlights option 1 and the
            // controller receives 1 straight away, before the sheet is closed.
            setWheel(i);
            c.onChangeSexPicker(i);
          }}
          onClose={() => setSexOpen(false)}
        />
      )}
      <VumoModal
        isOpen={dateOpen}
        onDidDismiss={() => setDateOpen(false)}
        className="account-date-modal"
        label="Ngày sinh"
      >
        <VumoDatetime
          presentation="date"
          preferWheel
          showDefaultButtons
          doneText="Xong"
          cancelText="Thoát"
          min="1950-01-01"
          max="2050-01-01"
          value={format(new Date(), 'yyyy-MM-dd')}
          data-testid="profile-edit-birthday-picker"
          onIonChange={(e) => {
            // The datetime can report a single string, an array of strings or no value. The first
            // entry of an array is used, and anything that is not a string leaves the birthday as
            // it was.
            const v = e.detail.value;
            const text = Array.isArray(v) ? v[0] : v;
            if (typeof text === 'string') {
              // Only the date part counts: "1990-05-17T08:30:00" is cut to "1990-05-17" and
              // becomes 1990, 5 and 17.
              const [y, m, d] = text.slice(0, 10).split('-').map(Number);
              // Months count from zero in Date, so May is passed as 4. Building the date from its
              // parts gives local midnight; parsing "1990-05-17" directly would give midnight UTC,
              // which falls on 16 May in zones behind UTC. A part that is zero, missing or not a
              // number fails the test and keeps the old birthday.
              if (y && m && d) c.setBirthday(new Date(y, m - 1, d));
            }
            // Stands outside the check, so the modal closes even when no usable date came.
            setDateOpen(false);
          }}
          onIonCancel={() => setDateOpen(false)}
        />
      </VumoModal>
    </IonPage>
  );
});
