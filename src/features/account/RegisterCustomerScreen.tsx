/*
 * Shows the registration form and owns the RegisterController behind it. Inputs write to the
 * controller through setField, and both submitting the form and tapping the button end in
 * onContinue, which checks the data and opens the next screen. While a visit is open, the
 * controller sits in ctx.controllers, where the later screens of the flow pick it up, so its typed
 * data must outlive the form being covered. After a successful sign-up the controller closes the
 * screens through popOneByOne.
 */
import { IonContent, IonPage } from '@ionic/react';
import { callOutline, lockClosedOutline, mailOutline, peopleOutline, personCircleOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useLocation } from 'react-router-dom';
import type { AppNavigator } from '#/state/AppNavigator';
import { CustomerInfo } from '#/core/CustomerInfo';
import { VumoButtonSizeChild } from '#/ui/button/VumoButtonFullParent';
import { VumoLoadingFullScreen } from '#/ui/loading/VumoLoadingWidget';
import { usePageController } from '#/ui/usePageController';
import { AccountHeader } from './AccountHeader';
import { RegisterController } from './RegisterController';
import { TextFieldCustomerAuth } from './TextFieldCustomerAuth';
import { CHOOSE_METHOD_PATH, REGISTER_OTP_PATH } from './accountPaths';
import { useAccountServices } from './useAccountServices';
import './accountShared.css';

/**
 * Upper limit, in milliseconds, on the wait after one pop, so a path that does not change cannot
 * hang the flow. Closing three screens can therefore take about 4.5 seconds at worst.
 */
const POP_SETTLE_MS = 1500;

/**
 * Back several pages: each pop waits until the router has left the page before the next, since
 * back steps asked for in one go do not land where they should.
 */
async function popOneByOne(navigator: AppNavigator, count: number): Promise<void> {
  for (let i = 0; i < count; i++) {
    // Must be read before the pop, since leaving this path is the sign that the step has landed.
    const from = navigator.currentPath;
    navigator.pop();
    const started = Date.now();
    // Looks again every 20 ms. The last pop is waited for as well, so the caller resumes only
    // after that page was left or the limit ran out. Two neighbouring pages with the same path
    // would look like no movement and use up the whole limit.
    while (navigator.currentPath === from && Date.now() - started < POP_SETTLE_MS) {
      await new Promise((r) => setTimeout(r, 20));
    }
  }
}

/** The registration form; "?oneBack=1" when no login screen lies under it. */
export const RegisterCustomerScreen = observer(function RegisterCustomerScreen() {
  const s = useAccountServices();
  const { ctx } = s;
  const location = useLocation();
  // visit is the key of the form, so a new visit mounts fresh inputs, with the focus on the name
  // again. open decides both whether the form is drawn and whether the controller is registered.
  const { c, visit, open } = usePageController(
    () =>
      new RegisterController({
        loginRepository: s.loginRepository,
        registerRepository: s.registerRepository,
        deviceTokenRepository: s.deviceTokenRepository,
        customerInfo: CustomerInfo.instance,
        referralPhone: CustomerInfo.instance.referralPhone,
        pushToken: s.pushToken,
        appState: {
          setLoggedIn: s.setLoggedIn,
          // Wrapped in an arrow function so that getBadge is called on its own controller; passing
          // the bare method could lose its this.
          getBadge: () => ctx.dataAppCustomerController.getBadge(),
          getInfoCustomer: () => ctx.dataAppCustomerController.getInfoCustomer(),
        },
        alert: s.alert,
        navigator: ctx.navigator,
        otpPath: REGISTER_OTP_PATH,
        chooseMethodPath: CHOOSE_METHOD_PATH,
        // Replaces the controller's fallback of plain pops in a row, which does not wait for the
        // router between steps.
        popScreens: (count) => popOneByOne(ctx.navigator, count),
      }),
  );
  // Read once: while the code screen is on top, the router's location is that screen's.
  const [oneBack] = useState(() => new URLSearchParams(location.search).get('oneBack') === '1');
  useEffect(() => {
    // Runs again when c changes, because a new controller starts with isOneBack false and would
    // otherwise close one screen too many.
    c.setIsOneBack(oneBack);
  }, [c, oneBack]);
  // The channel choice and the code screen find the form's controller in the registry while
  // this visit lasts; it leaves when the visit ends (the flow finished or was left).
  useEffect(() => {
    // When open turns false, React first runs the previous cleanup, which removes the controller,
    // and this return then keeps it from being put back.
    if (!open) return;
    ctx.controllers.put(c);
    // Also runs on unmount. It removes the same c that was put in, even if a newer controller has
    // taken its place in the component by then.
    return () => ctx.controllers.remove(c);
  }, [ctx, c, open]);

  // Null until the first press on "Tiếp tục", so an untouched form shows no messages. After that
  // the errors are read in render and follow the typing.
  const e = c.showValidation ? c.errors : null;
  return (
    <IonPage className="account-page" data-testid="register-screen">
      <AccountHeader title="Đăng ký" onBack={() => ctx.navigator.pop()} />
      <IonContent role="main">
        {open && (
          <form
            key={visit}
            className="account-login"
            noValidate
            onSubmit={(ev) => {
              // Stops the browser's own form submission, which would load the page anew and lose
              // the typed data.
              ev.preventDefault();
              // If a submit and a tap arrive together, the controller's busy check and
              // continueGuard keep it to one run.
              void c.onContinue();
            }}
          >
            <TextFieldCustomerAuth
              icon={personCircleOutline}
              hint="Tên đầy đủ"
              value={c.name}
              onChange={(t) => c.setField('name', t)}
              error={e?.name}
              autoFocus
              testId="register-name"
            />
            <TextFieldCustomerAuth
              icon={callOutline}
              keyboard="number"
              hint="Số điện thoại"
              value={c.phoneNumber}
              onChange={(t) => c.setField('phone', t)}
              error={e?.phone}
              testId="register-phone"
            />
            <TextFieldCustomerAuth
              icon={mailOutline}
              keyboard="email"
              hint="Email (không bắt buộc)"
              value={c.email}
              onChange={(t) => c.setField('email', t)}
              error={e?.email}
              testId="register-email"
            />
            <TextFieldCustomerAuth
              icon={lockClosedOutline}
              keyboard="visiblePassword"
              isPassword
              hint="Mật khẩu"
              value={c.password}
              onChange={(t) => c.setField('password', t)}
              error={e?.password}
              testId="register-password"
            />
            <div className="account-band" />
            <TextFieldCustomerAuth
              icon={peopleOutline}
              keyboard="number"
              hint="Mã giới thiệu (Phone) hoặc mã nhân viên sale"
              value={c.referral}
              onChange={(t) => c.setField('referral', t)}
              error={e?.referral}
              enabled={c.referralEditable}
              testId="register-referral"
            />
            <div className="account-actions">
              <VumoButtonSizeChild
                label="Tiếp tục"
                backgroundColor="var(--ion-color-primary)"
                busy={c.busy || c.continueGuard.locked}
                onTap={() => void c.onContinue()}
                testId="register-continue"
              />
            </div>
          </form>
        )}
        {(c.checkingEmail || c.checkingPhone) && (
          <div className="account-overlay" data-testid="register-checking">
            <VumoLoadingFullScreen />
          </div>
        )}
      </IonContent>
    </IonPage>
  );
});
