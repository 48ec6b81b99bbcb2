/*
 * Shows the customer's phone number as the referral code, offers the invitation link as a QR code
 * or through the platform's share, and lists the referred customers page by page. The code and the
 * link come from the shared customer data, while the list belongs to a StatementPageController fed
 * by the score service. Until the first load is done a spinner takes the place of the list, and
 * before the page is open neither is drawn.
 */
import { IonContent, IonPage } from '@ionic/react';
import { peopleOutline, qrCodeOutline, shareSocialOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { QRCodeSVG } from 'qrcode.react';
import { useState } from 'react';
import type { InfoCustomer } from '#/model/customer';
import { VumoPageHeader } from '#/ui/bar/VumoPageHeader';
import { VumoIcon } from '#/ui/icon/VumoIcon';
import { PagedContent } from '#/ui/list/PagedContent';
import { VumoLoadingWidget } from '#/ui/loading/VumoLoadingWidget';
import { usePageController } from '#/ui/usePageController';
import { invitationLink, invitationText } from './collaboratorRules';
import { useCollaboratorServices } from './collaboratorServices';
import { pageOf } from './pageOf';
import { StatementPageController } from '#/ui/partnerLists/StatementPageController';
import '#/ui/partnerLists/statementRows.css';
import './collaborator.css';
import './codeRetroduce.css';
import '#/ui/dialog/vumoDialog.css';
import { VumoIconButton } from '#/ui/button/VumoIconButton';

/** "Mã giới thiệu": the customer's code, the invitation as a QR code or a shared text, and the referred customers. */
export const CodeRetroduceScreen = observer(function CodeRetroduceScreen() {
  const s = useCollaboratorServices();
  const data = s.ctx.dataAppCustomerController;
  // Shows or hides the QR dialog. A tap closes it only when it lands on the backdrop itself, so
  // touching the code leaves it open.
  const [qr, setQr] = useState(false);
  // The loader receives a page number and returns the rows with the has-next flag; the controller
  // keeps the rows gathered. Pulling to refresh calls load(true), while reaching the end of the
  // list calls load(false).
  const { c, open } = usePageController(
    () =>
      new StatementPageController<InfoCustomer>(
        async (page) => pageOf((await s.score().getAllReferral(page)).data),
        s.alert,
      ),
  );
  // A function and not a stored value, so the domain, store code and customer id are read when the
  // QR code is drawn or the share button is tapped.
  const link = () => invitationLink(data.badge.domain, s.storeCode(), s.storefrontDomain, data.infoCustomer.id);
  const share = () =>
    void s.ctx.platform.share.share({ title: '', text: invitationText(data.packageInfo.name, link()) });
  // Null and the empty string both count as no number, and the header then shows "Chưa xác thực"
  // instead.
  const phone = data.infoCustomer.phoneNumber;
  return (
    <IonPage className="ctv-page" data-testid="referral-code">
      <VumoPageHeader title="Mã giới thiệu" onBack={() => s.navigator.pop()} />
      <div className="referral-code__head">
        <span className="referral-code__avatar">
          <VumoIcon icon={peopleOutline} />
        </span>
        <span className="referral-code__code">
          <b>Mã giới thiệu</b>
          <span data-testid="referral-code-phone">{phone !== null && phone !== '' ? phone : 'Chưa xác thực'}</span>
        </span>
        <VumoIconButton label="Mã QR" icon={qrCodeOutline} testId="referral-code-qr" onClick={() => setQr(true)} />
        <VumoIconButton label="Chia sẻ" icon={shareSocialOutline} testId="referral-code-share" onClick={share} />
      </div>
      <div className="ctv-gap" />
      <div className="referral-code__heading">Danh sách đã giới thiệu:</div>
      {open && !c.loaded ? (
        <IonContent role="main">
          <div className="ctv-center">
            <VumoLoadingWidget />
          </div>
        </IonContent>
      ) : (
        open && (
          <PagedContent
            items={c.rows}
            testId="referral-code-list"
            onRefresh={() => c.load(true)}
            onEndReached={() => void c.load(false)}
            loadingMore={c.loading}
            renderItem={(r, i) => (
              <div className="statement-row" data-testid={`referral-code-row-${i}`}>
                {`${r.name ?? ''} ${r.phoneNumber ?? 'Chưa rõ'}`}
              </div>
            )}
          />
        )
      )}
      {qr && (
        <div
          className="vumo-dialog-backdrop"
          data-testid="referral-qr-backdrop"
          onClick={(e) => e.target === e.currentTarget && setQr(false)}
        >
          <div className="referral-code__qr" role="dialog" aria-label="TẢI APP NGAY" data-testid="referral-qr-dialog">
            <div className="referral-code__qr-title">TẢI APP NGAY</div>
            <QRCodeSVG value={link()} size={200} level="L" fgColor="#000000" data-testid="referral-qr-code" />
          </div>
        </div>
      )}
    </IonPage>
  );
});
