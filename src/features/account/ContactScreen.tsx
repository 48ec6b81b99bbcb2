/*
 * Shows the store's contact details as a list of rows and opens the phone, mail or fanpage link
 * behind a row. The details come from the app configuration, contactLinks turns them into links,
 * and launch passes each one through safeUrl before the platform opens it. The working hours and
 * address rows only display text, so their tap handlers are empty.
 */
import { IonContent, IonPage } from '@ionic/react';
import { callOutline, chevronForward, locationOutline, logoFacebook, mailOutline, timeOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { CustomerConfigController } from '#/state/CustomerConfigController';
import { useAppContext } from '#/state/useAppContext';
import { log } from '#/core/log';
import { safeUrl } from '#/core/safeUrl';
import { VumoAlert } from '#/ui/toast/VumoAlert';
import { AccountHeader } from './AccountHeader';
import { NO_FANPAGE_TEXT, contactLinks } from './contactLinks';
import './accountShared.css';
import './ContactScreen.css';
import { VumoIcon } from '#/ui/icon/VumoIcon';

interface ItemProps {
  readonly icon: string;
  readonly title: string;
  /**
   * Undefined and the empty string differ here: undefined draws the arrow, while '' draws an empty
   * text. That is why the screen falls back to '' for a missing value, so such a row does not turn
   * into one with an arrow.
   */
  readonly subText?: string;
  readonly onTap: () => void;
  readonly testId: string;
}

/** One contact row: the icon in a pale circle, the title, and the sub-text or an arrow. */
function ItemList({ icon, title, subText, onTap, testId }: ItemProps) {
  return (
    <button type="button" className="account-contact-row" data-testid={testId} onClick={onTap}>
      <span className="account-contact-row__icon">
        <VumoIcon icon={icon} />
      </span>
      <span className="account-contact-row__title">{title}</span>
      {subText !== undefined ? (
        <span className="account-contact-row__sub" data-testid={`${testId}-text`}>
          {subText}
        </span>
      ) : (
        <span className="account-contact-row__sub">
          <VumoIcon icon={chevronForward} />
        </span>
      )}
    </button>
  );
}

/** The store's contact page. */
export const ContactScreen = observer(function ContactScreen({
  configController,
}: {
  /**
   * When given, this controller is used instead of the one in the app context.
   */
  configController?: CustomerConfigController;
}) {
  const ctx = useAppContext();
  // Read during render, inside the observer, so a change of an observable configuration redraws
  // the rows and rebuilds the links.
  const config = (configController ?? ctx.customerConfigController).configApp;
  const phone = config.contactPhoneNumber ?? '';
  const email = config.contactEmail ?? '';
  const links = contactLinks(phone, email, config.contactFanpage);
  // Takes null as well, so rows can pass a link without checking it. A link that safeUrl turns
  // down ends here silently, and a failure to open one is logged as a warning and not shown to the
  // user.
  const launch = (link: string | null) => {
    const safe = safeUrl(link);
    if (safe === null) return;
    ctx.platform.urlLauncher.open(safe).catch((error: unknown) => log.warn('Could not open the link', error));
  };
  return (
    <IonPage className="account-page" data-testid="contact-screen">
      <AccountHeader title="Liên hệ" onBack={() => ctx.navigator.pop()} />
      <IonContent role="main">
        <ItemList
          icon={callOutline}
          title="Điện thoại:"
          subText={phone}
          testId="contact-phone"
          onTap={() => launch(links.tel)}
        />
        <ItemList
          icon={mailOutline}
          title="Email:"
          subText={email}
          testId="contact-email"
          onTap={() => launch(links.mail)}
        />
        <ItemList
          icon={timeOutline}
          title="Thời gian làm việc:"
          subText={config.contactTimeWork ?? ''}
          testId="contact-time"
          onTap={() => {}}
        />
        <ItemList
          icon={locationOutline}
          title="Địa chỉ:"
          subText={config.contactAddress ?? ''}
          testId="contact-address"
          onTap={() => {}}
        />
        <ItemList
          icon={logoFacebook}
          title="Fanpage:"
          testId="contact-fanpage"
          onTap={() => {
            // Checked before launch because launch does nothing on null; the user would tap the
            // row and see no response.
            if (links.fanpage === null) VumoAlert.showError(NO_FANPAGE_TEXT);
            else launch(links.fanpage);
          }}
        />
      </IonContent>
    </IonPage>
  );
});
