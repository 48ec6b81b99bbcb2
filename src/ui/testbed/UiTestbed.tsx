import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useState } from 'react';
import { Product } from '#/model/product';
import { VumoDialogApp } from '#/ui/dialog/VumoDialogApp';
import { SafeHtml } from '#/ui/html/SafeHtml';
import { OptionBuySheetModal } from '#/ui/optionToBuy/ModalBottomOptionBuyProduct';
import type { VariantChoice } from '#/ui/optionToBuy/OptionBuyEngine';
import { VumoOverlayHost } from '#/ui/overlay/VumoOverlayHost';
import { MediaVideoCompressor } from '#/platform/web/MediaVideoCompressor';
import { WebMediaPicker } from '#/platform/web/WebMediaPicker';
import { VideoPickerSingle } from '#/ui/picker/VideoPickerSingle';
import { VumoAlert } from '#/ui/toast/VumoAlert';
import './uiTestbed.css';

// A product as the detail route sends it: two variant levels, quantity steps, a discount, stock.
const SAMPLE_PRODUCT_JSON = {
  id: 501,
  name: 'Áo thun cotton',
  price: 200000,
  min_price: 200000,
  max_price: 260000,
  min_price_before_override: 220000,
  check_inventory: true,
  main_stock: 40,
  quantity_in_stock: 40,
  quantity_in_stock_with_distribute: 40,
  images: [{ id: 1, image_url: '/logo.svg' }],
  product_discount: { value: 10, discount_price: 180000 },
  is_product_retail_step: true,
  product_retail_steps: [
    { from_quantity: 1, to_quantity: 2, price: 200000 },
    { from_quantity: 3, to_quantity: 10, price: 150000 },
  ],
  distributes: [
    {
      id: 1,
      name: 'Màu sắc',
      sub_element_distribute_name: 'Kích cỡ',
      element_distributes: [
        {
          name: 'Trắng',
          sub_element_distributes: [
            { name: 'M', price: 200000, quantity_in_stock: 5 },
            { name: 'L', price: 220000, quantity_in_stock: 0 },
          ],
        },
        {
          name: 'Đen',
          sub_element_distributes: [{ name: 'M', price: 210000, quantity_in_stock: -1 }],
        },
      ],
    },
  ],
};

const SAMPLE_NOTE = 'Giao giờ hành chính';

// Server HTML as a news post might carry it, with links the link check must refuse.
const SAMPLE_HTML =
  '<p>Xem <a href="https://ulbo.vn/tin-tuc/khuyen-mai" target="_blank">khuyến mãi</a>, ' +
  'gọi <a href="tel:0912345678">hotline</a>, ' +
  '<a href="https://ulbo.vn@evil.example/dang-nhap">đăng nhập</a>, ' +
  '<a href="tel:0912345678javascript:alert(1)">gọi ngay</a>.</p>';

interface SheetRun {
  readonly key: number;
  readonly failFirstLoad: boolean;
}

/** Test-only page: the kit's sheet, toasts and dialogs, with what their callbacks received. */
export default function UiTestbed() {
  const [product] = useState(() => Product.fromJson(SAMPLE_PRODUCT_JSON));
  const [sheet, setSheet] = useState<SheetRun | null>(null);
  const [result, setResult] = useState('');
  const [video] = useState(() => ({ picker: new WebMediaPicker(), compressor: new MediaVideoCompressor() }));
  const [videoResult, setVideoResult] = useState('');

  const loadProduct = (failFirst: boolean) => {
    let attempts = 0;
    return async (id: number) => {
      attempts += 1;
      await new Promise((r) => setTimeout(r, 150));
      if (failFirst && attempts === 1) throw 'Kết nối yếu hoặc không có mạng';
      return Product.fromJson({ ...SAMPLE_PRODUCT_JSON, id });
    };
  };

  const onSubmit = (quantity: number, p: Product, selection: VariantChoice[], buyNow: boolean, close: () => void) => {
    setResult(JSON.stringify({ quantity, productId: p.id, selection, buyNow }));
    close();
  };

  return (
    <IonPage className="ui-testbed">
      <IonHeader role="banner">
        <IonToolbar>
          <IonTitle>UI kit</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent role="main" className="ion-padding">
        <VumoOverlayHost />
        <div className="ui-testbed__buttons">
          <button
            type="button"
            data-testid="testbed-open-sheet"
            onClick={() => setSheet({ key: Date.now(), failFirstLoad: false })}
          >
            Mở chọn sản phẩm
          </button>
          <button
            type="button"
            data-testid="testbed-open-sheet-failing"
            onClick={() => setSheet({ key: Date.now(), failFirstLoad: true })}
          >
            Mở chọn sản phẩm (lỗi tải)
          </button>
          <button type="button" data-testid="testbed-toast-error" onClick={() => VumoAlert.showError('Có lỗi xảy ra')}>
            Toast lỗi
          </button>
          <button type="button" data-testid="testbed-toast-success" onClick={() => VumoAlert.showSuccess('Đã lưu')}>
            Toast thành công
          </button>
          <button
            type="button"
            data-testid="testbed-dialog-yes-no"
            onClick={() => {
              void VumoDialogApp.showDialogYesNo('Bạn có chắc chắn muốn đăng xuất?', () =>
                setResult('yes-no: accepted'),
              ).then((ok) => {
                if (!ok) setResult('yes-no: cancelled');
              });
            }}
          >
            Hỏi có/không
          </button>
          <button
            type="button"
            data-testid="testbed-dialog-input"
            onClick={() =>
              void VumoDialogApp.showDialogInput((text) => setResult(`input: ${text}`), 'Ghi chú', {
                hintText: 'Nhập ghi chú',
                textInput: SAMPLE_NOTE,
              })
            }
          >
            Nhập ghi chú
          </button>
          <button
            type="button"
            data-testid="testbed-dialog-notice"
            onClick={() =>
              void VumoDialogApp.showDialogNotificationOneButton({ onClose: () => setResult('notice: closed') })
            }
          >
            Hết phiên
          </button>
        </div>
        <pre className="ui-testbed__result" data-testid="testbed-result">
          {result}
        </pre>
        <VideoPickerSingle
          picker={video.picker}
          compressor={video.compressor}
          onChange={(f) => setVideoResult(f ? JSON.stringify({ name: f.name, type: f.type, size: f.size }) : 'none')}
        />
        <pre className="ui-testbed__result" data-testid="testbed-video-result">
          {videoResult}
        </pre>
        {sheet && (
          <OptionBuySheetModal
            key={sheet.key}
            product={product}
            singleButton={false}
            loadProduct={loadProduct(sheet.failFirstLoad)}
            badge={null}
            onSubmit={() => undefined}
            onSubmitWithClose={onSubmit}
            onDismissed={() => setSheet(null)}
          />
        )}
        <SafeHtml html={SAMPLE_HTML} testId="testbed-html" />
      </IonContent>
    </IonPage>
  );
}
