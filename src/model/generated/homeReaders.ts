// Generated from the record tables of src/model/home.ts by `npm run readers`; do not edit.

import { registerReaders } from '#/model/json';
import { readerChecks as h } from '#/model/readerChecks';

registerReaders({
  "BannerAds#d95c7b7f": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "id": ((v = o["id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[0]!)),
      "position": ((v = o["position"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[1]!)),
      "title": ((v = o["title"]), typeof v === "string" ? v : h.t(v, C[2]!)),
      "typeAction": ((v = o["type_action"]), typeof v === "string" ? v : h.t(v, C[3]!)),
      "value": ((v = o["value"]), typeof v === "string" ? v : h.t(v, C[4]!)),
      "imageUrl": ((v = o["image_url"]), typeof v === "string" ? v : h.t(v, C[5]!)),
      "isShow": ((v = o["is_show"]), typeof v === "boolean" ? v : h.b(v, C[6]!)),
    };
    return r;
  },
  "BannerAdsApp#07d7d335": (C) => (o) => {
    const r = {
      "position0": h.l(o["position_0"], C[1]!),
      "position1": h.l(o["position_1"], C[2]!),
      "position2": h.l(o["position_2"], C[3]!),
      "position3": h.l(o["position_3"], C[4]!),
      "position4": h.l(o["position_4"], C[5]!),
    };
    h.l(o["popups"], C[0]!);
    h.l(o["position_5"], C[6]!);
    h.l(o["position_6"], C[7]!);
    h.l(o["position_7"], C[8]!);
    h.l(o["position_8"], C[9]!);
    return r;
  },
  "BannerItem#0236cca3": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "imageUrl": ((v = o["image_url"]), typeof v === "string" ? v : h.t(v, C[1]!)),
      "title": ((v = o["title"]), typeof v === "string" ? v : h.t(v, C[2]!)),
      "linkTo": ((v = o["link_to"]), typeof v === "string" ? v : h.t(v, C[3]!)),
    };
    v = o["store_id"];
    if (v !== undefined && v !== null && !(typeof v === "number" && Number.isInteger(v))) h.i(v, C[0]!);
    v = o["created_at"];
    if (v !== undefined && v !== null) h.dc(v, C[4]!);
    v = o["updated_at"];
    if (v !== undefined && v !== null) h.dc(v, C[5]!);
    return r;
  },
  "BannerList#7acfe0a7": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "name": ((v = o["name"]), typeof v === "string" ? v : h.t(v, C[0]!)),
      "type": ((v = o["type"]), typeof v === "string" ? v : h.t(v, C[1]!)),
      "list": h.l(o["list"], C[2]!),
    };
    return r;
  },
  "BannerProduct#67c385e2": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "image": ((v = o["image"]), typeof v === "string" ? v : h.t(v, C[0]!)),
    };
    v = o["link"];
    if (v !== undefined && v !== null && !(typeof v === "string")) h.t(v, C[1]!);
    return r;
  },
  "ConfigApp#a2c65661": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "logoUrl": ((v = o["logo_url"]), typeof v === "string" ? v : h.t(v, C[0]!)),
      "isShowLogo": ((v = o["is_show_logo"]), typeof v === "boolean" ? v : h.b(v, C[1]!)),
      "carouselAppImages": h.l(o["carousel_app_images"], C[2]!),
      "colorMain1": ((v = o["color_main_1"]), typeof v === "string" ? v : h.t(v, C[3]!)),
      "colorMain2": ((v = o["color_main_2"]), typeof v === "string" ? v : h.t(v, C[4]!)),
      "fontFamily": ((v = o["font_family"]), typeof v === "string" ? v : h.t(v, C[5]!)),
      "fontColorAllPage": ((v = o["font_color_all_page"]), typeof v === "string" ? v : h.t(v, C[6]!)),
      "fontColorTitle": ((v = o["font_color_title"]), typeof v === "string" ? v : h.t(v, C[7]!)),
      "fontColorMain": ((v = o["font_color_main"]), typeof v === "string" ? v : h.t(v, C[8]!)),
      "iconHotline": ((v = o["icon_hotline"]), typeof v === "string" ? v : h.t(v, C[9]!)),
      "isShowIconHotline": ((v = o["is_show_icon_hotline"]), typeof v === "boolean" ? v : h.b(v, C[10]!)),
      "colorIconHotline": ((v = o["color_icon_hotline"]), typeof v === "string" ? v : h.t(v, C[11]!)),
      "noteIconHotline": ((v = o["note_icon_hotline"]), typeof v === "string" ? v : h.t(v, C[12]!)),
      "phoneNumberHotline": ((v = o["phone_number_hotline"]), typeof v === "string" ? v : h.t(v, C[13]!)),
      "iconEmail": ((v = o["icon_email"]), typeof v === "string" ? v : h.t(v, C[14]!)),
      "isShowIconEmail": ((v = o["is_show_icon_email"]), typeof v === "boolean" ? v : h.b(v, C[15]!)),
      "colorIconEmail": ((v = o["color_icon_email"]), typeof v === "string" ? v : h.t(v, C[16]!)),
      "titlePopupIconEmail": ((v = o["title_popup_icon_email"]), typeof v === "string" ? v : h.t(v, C[17]!)),
      "titlePopupSuccessIconEmail": ((v = o["title_popup_success_icon_email"]), typeof v === "string" ? v : h.t(v, C[18]!)),
      "bodyEmailSuccessIconEmail": ((v = o["body_email_success_icon_email"]), typeof v === "string" ? v : h.t(v, C[19]!)),
      "iconFacebook": ((v = o["icon_facebook"]), typeof v === "string" ? v : h.t(v, C[20]!)),
      "isShowIconFacebook": ((v = o["is_show_icon_facebook"]), typeof v === "boolean" ? v : h.b(v, C[21]!)),
      "colorIconFacebook": ((v = o["color_icon_facebook"]), typeof v === "string" ? v : h.t(v, C[22]!)),
      "noteIconFacebook": ((v = o["note_icon_facebook"]), typeof v === "string" ? v : h.t(v, C[23]!)),
      "idFacebook": ((v = o["id_facebook"]), typeof v === "string" ? v : h.t(v, C[24]!)),
      "iconZalo": ((v = o["icon_zalo"]), typeof v === "string" ? v : h.t(v, C[25]!)),
      "isShowIconZalo": ((v = o["is_show_icon_zalo"]), typeof v === "boolean" ? v : h.b(v, C[26]!)),
      "colorIconZalo": ((v = o["color_icon_zalo"]), typeof v === "string" ? v : h.t(v, C[27]!)),
      "noteIconZalo": ((v = o["note_icon_zalo"]), typeof v === "string" ? v : h.t(v, C[28]!)),
      "idZalo": ((v = o["id_zalo"]), typeof v === "string" ? v : h.t(v, C[29]!)),
      "headerType": ((v = o["header_type"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[30]!)),
      "isScrollButton": ((v = o["is_scroll_button"]), typeof v === "boolean" ? v : h.b(v, C[31]!)),
      "typeButton": ((v = o["type_button"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[32]!)),
      "colorBackgroundHeader": ((v = o["color_background_header"]), typeof v === "string" ? v : h.t(v, C[33]!)),
      "colorTextHeader": ((v = o["color_text_header"]), typeof v === "string" ? v : h.t(v, C[34]!)),
      "typeOfMenu": ((v = o["type_of_menu"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[35]!)),
      "typeNavigator": ((v = o["type_navigator"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[36]!)),
      "productItemType": ((v = o["product_item_type"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[37]!)),
      "searchBackgroundHeader": ((v = o["search_background_header"]), typeof v === "string" ? v : h.t(v, C[38]!)),
      "searchTextHeader": ((v = o["search_text_header"]), typeof v === "string" ? v : h.t(v, C[39]!)),
      "carouselType": ((v = o["carousel_type"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[40]!)),
      "homeIdCarouselAppImage": h.x(o["home_id_carousel_app_image"], C[41]!),
      "homeListCategoryIsShow": ((v = o["home_list_category_is_show"]), typeof v === "boolean" ? v : h.b(v, C[42]!)),
      "homeIdListCategoryAppImage": h.x(o["home_id_list_category_app_image"], C[43]!),
      "homeTopIsShow": ((v = o["home_top_is_show"]), typeof v === "boolean" ? v : h.b(v, C[44]!)),
      "homeTopText": h.x(o["home_top_text"], C[45]!),
      "homeTopColor": h.x(o["home_top_color"], C[46]!),
      "homeCarouselIsShow": ((v = o["home_carousel_is_show"]), typeof v === "boolean" ? v : h.b(v, C[47]!)),
      "homePageType": ((v = o["home_page_type"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[48]!)),
      "categoryPageType": ((v = o["category_page_type"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[49]!)),
      "productPageType": ((v = o["product_page_type"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[50]!)),
      "isShowSameProduct": ((v = o["is_show_same_product"]), typeof v === "boolean" ? v : h.b(v, C[51]!)),
      "contactPageType": ((v = o["contact_page_type"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[52]!)),
      "contactGoogleMap": ((v = o["contact_google_map"]), typeof v === "string" ? v : h.t(v, C[53]!)),
      "contactAddress": ((v = o["contact_address"]), typeof v === "string" ? v : h.t(v, C[54]!)),
      "contactEmail": ((v = o["contact_email"]), typeof v === "string" ? v : h.t(v, C[55]!)),
      "contactPhoneNumber": ((v = o["contact_phone_number"]), typeof v === "string" ? v : h.t(v, C[56]!)),
      "contactTimeWork": ((v = o["contact_time_work"]), typeof v === "string" ? v : h.t(v, C[57]!)),
      "contactInfoBank": ((v = o["contact_info_bank"]), typeof v === "string" ? v : h.t(v, C[58]!)),
      "contactFanpage": ((v = o["contact_fanpage"]), typeof v === "string" ? v : h.t(v, C[59]!)),
    };
    return r;
  },
  "HomeButton#8ea75262": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "title": ((v = o["title"]), typeof v === "string" ? v : h.t(v, C[0]!)),
      "typeAction": ((v = o["type_action"]), typeof v === "string" ? v : h.t(v, C[1]!)),
      "imageUrl": ((v = o["image_url"]), typeof v === "string" ? v : h.t(v, C[2]!)),
      "value": h.x(o["value"], C[3]!),
    };
    return r;
  },
  "HomeData#14e7323d": (C) => (o) => {
    const r = {
      "banner": h.r(o["banner"], C[0]!),
      "popups": h.l(o["popups"], C[1]!),
      "bannerAdsApp": h.r(o["banner_ads_app"], C[2]!),
      "layouts": h.l(o["layouts"], C[3]!),
    };
    return r;
  },
  "LayoutHome#62257566": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "list": h.x(o["list"], C[0]!),
      "model": ((v = o["model"]), typeof v === "string" ? v : h.t(v, C[1]!)),
      "title": ((v = o["title"]), typeof v === "string" ? v : h.t(v, C[2]!)),
      "bannerAds": h.l(o["banner_ads"], C[3]!),
      "typeLayout": ((v = o["type_layout"]), typeof v === "string" ? v : h.t(v, C[4]!)),
      "typeActionMore": ((v = o["type_action_more"]), typeof v === "string" ? v : h.t(v, C[5]!)),
      "valueAction": h.x(o["value_action"], C[6]!),
      "hide": ((v = o["hide"]), typeof v === "boolean" ? v : h.b(v, C[7]!)),
    };
    return r;
  },
  "Popup#806c94db": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "id": ((v = o["id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[0]!)),
      "name": ((v = o["name"]), typeof v === "string" ? v : h.t(v, C[2]!)),
      "linkImage": ((v = o["link_image"]), typeof v === "string" ? v : h.t(v, C[3]!)),
      "typeAction": ((v = o["type_action"]), typeof v === "string" ? v : h.t(v, C[5]!)),
      "valueAction": ((v = o["value_action"]), typeof v === "string" ? v : h.t(v, C[6]!)),
    };
    v = o["store_id"];
    if (v !== undefined && v !== null && !(typeof v === "number" && Number.isInteger(v))) h.i(v, C[1]!);
    v = o["show_once"];
    if (v !== undefined && v !== null && !(typeof v === "boolean")) h.b(v, C[4]!);
    v = o["created_at"];
    if (v !== undefined && v !== null) h.dc(v, C[7]!);
    v = o["updated_at"];
    if (v !== undefined && v !== null) h.dc(v, C[8]!);
    return r;
  },
});
