/*
 * Describes how the home-side JSON replies are decoded. A decoder constant and a type share one
 * name per reply, so a single import serves both the runtime read and the static type. In most
 * cases `replyRecord` wraps a payload reader, `list` for arrays or `rec` for a single object, in
 * the common reply envelope. The models are passed as arrow functions, so a model is looked up
 * when the function is called, not when the argument is built.
 */
import { bool, list, rec, recordOf, type RecordOf } from '#/model/json';
import { BadgeModel, InfoCustomer } from '#/model/customer';
import { BannerAdsApp, BannerItem, ConfigApp, HomeButton, HomeData, LayoutHome, Popup } from '#/model/home';
import { Post } from '#/model/news';
import { Category, Product } from '#/model/product';
import { envelopeKeysNoMsg, replyRecord, type Reply, type ReplyNoMsg } from '../envelope';

/**
 * The `withoutMsg` option and the `ReplyNoMsg` type below are stated separately, so change them
 * together or the type will no longer describe what is decoded.
 */
export const AllCategoryResponse = replyRecord<Category[]>(
  'AllCategoryResponse',
  list(() => Category),
  { withoutMsg: true },
);
export type AllCategoryResponse = ReplyNoMsg<Category[]>;

/**
 * The elements are `LayoutHome` blocks, not bare products, so this reply has the same payload
 * shape as `LayoutRes`.
 */
export const ProductByCategoryRes = replyRecord<LayoutHome[]>(
  'ProductByCategoryRes',
  list(() => LayoutHome),
);
export type ProductByCategoryRes = Reply<LayoutHome[]>;

export const LayoutRes = replyRecord<LayoutHome[]>(
  'LayoutRes',
  list(() => LayoutHome),
);
export type LayoutRes = Reply<LayoutHome[]>;

export const BannerRes = replyRecord<BannerItem[]>(
  'BannerRes',
  list(() => BannerItem),
);
export type BannerRes = Reply<BannerItem[]>;

export const HomeButtonRes = replyRecord<HomeButton[]>(
  'HomeButtonRes',
  list(() => HomeButton),
);
export type HomeButtonRes = Reply<HomeButton[]>;

export const BannerAdsAppRes = replyRecord<BannerAdsApp>(
  'BannerAdsAppRes',
  rec(() => BannerAdsApp),
);
export type BannerAdsAppRes = Reply<BannerAdsApp>;

/** The home popups payload. */
export const PopupData = recordOf<{ popups: Popup[] | null }>('PopupData', { popups: list(() => Popup) });
export type PopupData = RecordOf<typeof PopupData>;

/**
 * The popups sit one level down, at `data.popups`, and that list may be null even when `data` is
 * present.
 */
export const PopupRes = replyRecord<PopupData>(
  'PopupRes',
  rec(() => PopupData),
);
export type PopupRes = Reply<PopupData>;

export const PostNewRes = replyRecord<Post[]>(
  'PostNewRes',
  list(() => Post),
);
export type PostNewRes = Reply<Post[]>;

/** Shared by the new, top-selling and discounted product rows. */
export const ProductHomeRes = replyRecord<Product[]>(
  'ProductHomeRes',
  list(() => Product),
);
export type ProductHomeRes = Reply<Product[]>;

/** Which counters the product cards show. */
export const WebTheme = recordOf<{ isShowProductSold: boolean | null; isShowProductView: boolean | null }>('WebTheme', {
  is_show_product_sold: bool(),
  is_show_product_view: bool(),
});
/**
 * Derived from the constant, so a new flag needs both a wire key and a property there. The wire
 * key `is_show_product_sold: true` is read as `isShowProductSold: true`; null is a third state
 * that callers must tell apart from false.
 */
export type WebTheme = RecordOf<typeof WebTheme>;

export const WebThemeRes = replyRecord<WebTheme>(
  'WebThemeRes',
  rec(() => WebTheme),
);
export type WebThemeRes = Reply<WebTheme>;

export const GetAppThemeResponse = replyRecord<ConfigApp>(
  'GetAppThemeResponse',
  rec(() => ConfigApp),
  { withoutMsg: true },
);
export type GetAppThemeResponse = ReplyNoMsg<ConfigApp>;

export const BadgeResponse = replyRecord<BadgeModel>(
  'BadgeResponse',
  rec(() => BadgeModel),
);
export type BadgeResponse = Reply<BadgeModel>;

/** The profile reply; also the reply of the profile updates. */
export const InfoCustomerResponse = replyRecord<InfoCustomer>(
  'InfoCustomerResponse',
  rec(() => InfoCustomer).required(),
);
export type InfoCustomerResponse = Reply<InfoCustomer>;

export const PostResponse = replyRecord<Post>('PostResponse', rec(() => Post).required(), { withoutMsg: true });
export type PostResponse = ReplyNoMsg<Post>;

/** The whole home in one reply; `msg` is not read. */
export const HomeResponse = recordOf<{ data: HomeData | null }>('HomeResponse', {
  ...envelopeKeysNoMsg(),
  data: rec(() => HomeData).required(),
});
/**
 * Exposes only `data`: the envelope keys are spread into the table, but the type argument does not
 * list them. `data` is still typed as nullable although its reader is marked required.
 */
export type HomeResponse = RecordOf<typeof HomeResponse>;
