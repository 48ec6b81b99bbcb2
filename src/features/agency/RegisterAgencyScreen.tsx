import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { type ReactNode } from 'react';
import { StoreInfo } from '#/core/StoreInfo';
import { VumoPageHeader } from '#/ui/bar/VumoPageHeader';
import { VumoButtonFullParent } from '#/ui/button/VumoButtonFullParent';
import { useController } from '#/ui/useController';
import { AgencyWalletController } from './AgencyWalletController';
import { useAgencyServices, type AgencyServices } from './agencyServices';
import { RegisterAgencyController } from './RegisterAgencyController';
import './agencyWallet.css';

/** The four paragraphs of the agency terms, the store code written in as it is. */
export function agencyTerms(s: string): string[] {
  return [
    `Chính sách giá\n\nTrên ${s}, toàn bộ sản phẩm đều có thể mua với giá được chiết khấu cao khi đăng ký trở thành Người Bán. Đồng thời Người Bán có thể nhận hoa hồng khi giới thiệu thành công cho bạn bè/ bên thứ ba mua sản phẩm trên ${s}.\nBằng việc minh bạch thông tin sản phẩm và hướng dẫn chi tiết, ${s} giúp người dùng tìm được sản phẩm tốt nhất cho mình và với những ai đam mê kinh doanh, ${s} sẽ giúp bạn vận hành, tối ưu toàn diện công việc kinh doanh của mình.`,
    `Chính sách đổi trả\n\nThời hạn đổi trả hàng hóa khi mua hàng tại ${s} được thực hiện trong thời hạn 14 ngày kể từ khi nhận được yêu cầu đổi trả từ Khách hàng. ${s} thực hiện theo phương thức một đổi một hoặc hoàn tiền bằng cách chuyển khoản vào tài khoản của khách hàng. Mọi chi phí phát sinh nếu có trong quá trình đổi trả hàng hóa sẽ do ${s} chịu.`,
    `Chính sách giao hàng\n\nViệc tính phí giao hàng sẽ được ${s} niêm yết công khai rõ ràng cho mỗi lần giao sản phẩm. ${s} sẽ thực hiện giao hàng đúng địa chỉ khách hàng yêu cầu và trong thời hạn từ 03 đến 07 ngày tùy địa điểm giao hàng được áp dụng. Nếu có bất kỳ sự phát sinh nào gây chậm trễ cho việc giao hàng, ${s} sẽ thông báo ngay trong ngày cho Khách hàng để hai bên cùng giải quyết. `,
    'Nghĩa vụ chung của bên bán và bên mua\n\nMỗi giao dịch sẽ được thực hiện đầy đủ theo đúng quy định của pháp luật hiện hành. Mọi phát sinh khi mua bán hàng hóa được giao dịch theo phương thức thỏa thuận trực tiếp giữa hai bên hoặc theo Hợp đồng điện tử đã ký kết giữa bên bán và bên mua. Bên bán và bên mua phải thực hiện theo đúng quy định của pháp luật, thực hiện đầy đủ các quyền lợi và nghĩa vụ như cam kết khi phát sinh cho mỗi lần giao dịch mua bán hàng hóa.',
  ];
}

/** The registration road from the terms page or the status page. */
export function registerController(s: AgencyServices, withWallet: boolean): RegisterAgencyController {
  return new RegisterAgencyController({
    repository: { registerAgency: async () => s.requireSuccess(await s.agency().registerAgency()) },
    navigator: s.navigator,
    alert: s.alert,
    getInfoCustomer: () => s.data.getInfoCustomer(),
    getBadge: () => s.data.getBadge(),
    findWallet: () => (withWallet ? s.registry.find(AgencyWalletController) : null),
  });
}

const Terms = observer(function Terms({ s }: { s: AgencyServices }) {
  const c = useController(() => registerController(s, true));
  return (
    <>
      <VumoPageHeader title="Điều khoản Đại lý" onBack={() => s.navigator.pop()} />
      <IonContent>
        <div className="agency-terms" data-testid="agency-terms">
          {agencyTerms(StoreInfo.instance.storeCode).map((p, i) => (
            <p key={i}>{p}</p>
          ))}
        </div>
      </IonContent>
      <div className="agency-bottom">
        <VumoButtonFullParent label="Chấp nhận điều khoản" busy={c.busy} onTap={() => c.openProfileForm(false)} testId="agency-accept-terms" />
      </div>
    </>
  );
});

/** The wallet for an agency customer; the terms and the road to registering for anyone else. */
export const RegisterAgencyScreen = observer(function RegisterAgencyScreen({ children }: { children: ReactNode }) {
  const s = useAgencyServices();
  if (s.data.infoCustomer.isAgency === true) return <>{children}</>;
  return <Terms s={s} />;
});
