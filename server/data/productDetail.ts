// Products of the sample store with the shapes the product page must cope with: a long
// description with pictures, a video, no picture at all, a description carrying unsafe markup, a
// medicine and a price on request. Keyed by product id and laid over the generated records.
import { ORIGIN, img, type Json } from '../envelope.ts';

export const PRODUCT_WITH_LONG_HTML = 3;
export const PRODUCT_WITH_VIDEO = 7;
export const PRODUCT_WITH_UNSAFE_HTML = 10;
export const PRODUCT_WITHOUT_IMAGE = 11;
export const PRODUCT_ON_REQUEST = 20;
export const MEDICINE_PRODUCT = 162;

const LONG_HTML = [
  '<h2>Thông tin sản phẩm</h2>',
  '<p>Áo thun nam tay lỡ dệt từ sợi cotton 100% chải kỹ, thấm hút mồ hôi tốt, mặc thoáng mát cả ngày dài.</p>',
  `<p><img src="${img('description/3/chat-lieu.png')}" alt="Chất liệu cotton"></p>`,
  '<h3>Đặc điểm nổi bật</h3>',
  '<ul><li>Form rộng vừa phải, phù hợp nhiều dáng người</li><li>Đường may chắc chắn, không xù lông sau nhiều lần giặt</li><li>Màu sắc bền, không phai</li></ul>',
  `<p><img src="${img('description/3/bang-size.png')}" alt="Bảng size"></p>`,
  '<table><tr><th>Size</th><th>Cân nặng</th><th>Chiều cao</th></tr><tr><td>M</td><td>50 - 60 kg</td><td>1m60 - 1m68</td></tr><tr><td>L</td><td>60 - 70 kg</td><td>1m68 - 1m75</td></tr><tr><td>XL</td><td>70 - 80 kg</td><td>1m75 - 1m82</td></tr></table>',
  '<h3>Hướng dẫn bảo quản</h3>',
  '<p>Giặt ở nhiệt độ thường, lộn trái áo khi giặt máy. Không dùng chất tẩy mạnh. Phơi nơi thoáng mát, tránh ánh nắng gắt.</p>',
  `<p><img src="${img('description/3/bao-quan.png')}" alt="Bảo quản"></p>`,
  '<p>Xem thêm cách phối đồ tại <a href="https://ulbo.vn/phoi-do">cẩm nang phối đồ</a> của ULBO QLM.</p>',
].join('');

// What an editor's paste or a compromised account could put into a description.
const UNSAFE_HTML = [
  '<p>Áo sơ mi nam dài tay vải lụa mềm, ít nhăn.</p>',
  '<script>window.__descriptionScriptRan = true;</script>',
  `<p><img src="${img('missing/none.png')}x" onerror="window.__descriptionOnErrorRan = true"></p>`,
  '<p><a href="javascript:window.__descriptionLinkRan=true" data-probe="js-link">Nhận ưu đãi</a></p>',
  '<p><a href="https://ulbo.vn/so-mi" data-probe="web-link">Bảng size chi tiết</a></p>',
].join('');

const OVERRIDES: Readonly<Record<number, Json>> = {
  [PRODUCT_WITH_LONG_HTML]: { description: LONG_HTML },
  [PRODUCT_WITH_VIDEO]: { video_url: `${ORIGIN}/static/video/ao-thun-cotton-7.mp4` },
  [PRODUCT_WITH_UNSAFE_HTML]: { description: UNSAFE_HTML },
  [PRODUCT_WITHOUT_IMAGE]: { images: [] },
  [PRODUCT_ON_REQUEST]: {
    price: 0,
    min_price: 0,
    max_price: 0,
    min_price_before_override: 0,
    max_price_before_override: 0,
    product_discount: null,
  },
  [MEDICINE_PRODUCT]: { is_medicine: true },
};

/** Lays the product's special shape, when it has one, over its generated record. */
export function withDetailShape(json: Json): Json {
  const extra = OVERRIDES[Number(json.id)];
  return extra ? Object.assign(json, extra) : json;
}
