// Generated from the record tables of src/model/home.ts by `npm run readers`; do not edit.

import { registerReaders } from '#/model/json';
import { readerChecks as h } from '#/model/readerChecks';

registerReaders({
  "BannerAds#d95c7b7f": (C) => (o) => {
    const r = {
      "id": h.i(o["id"], C[0]!),
      "position": h.i(o["position"], C[1]!),
      "title": h.t(o["title"], C[2]!),
      "typeAction": h.t(o["type_action"], C[3]!),
      "value": h.t(o["value"], C[4]!),
      "imageUrl": h.t(o["image_url"], C[5]!),
      "isShow": h.b(o["is_show"], C[6]!),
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
    const r = {
      "imageUrl": h.t(o["image_url"], C[1]!),
      "title": h.t(o["title"], C[2]!),
      "linkTo": h.t(o["link_to"], C[3]!),
    };
    h.i(o["store_id"], C[0]!);
    h.d(o["created_at"], C[4]!);
    h.d(o["updated_at"], C[5]!);
    return r;
  },
  "BannerList#7acfe0a7": (C) => (o) => {
    const r = {
      "name": h.t(o["name"], C[0]!),
      "type": h.t(o["type"], C[1]!),
      "list": h.l(o["list"], C[2]!),
    };
    return r;
  },
  "BannerProduct#67c385e2": (C) => (o) => {
    const r = {
      "image": h.t(o["image"], C[0]!),
    };
    h.t(o["link"], C[1]!);
    return r;
  },
  "ConfigApp#a2c65661": (C) => (o) => {
    const r = {
      "logoUrl": h.t(o["logo_url"], C[0]!),
      "isShowLogo": h.b(o["is_show_logo"], C[1]!),
      "carouselAppImages": h.l(o["carousel_app_images"], C[2]!),
      "colorMain1": h.t(o["color_main_1"], C[3]!),
      "colorMain2": h.t(o["color_main_2"], C[4]!),
      "fontFamily": h.t(o["font_family"], C[5]!),
      "fontColorAllPage": h.t(o["font_color_all_page"], C[6]!),
      "fontColorTitle": h.t(o["font_color_title"], C[7]!),
      "fontColorMain": h.t(o["font_color_main"], C[8]!),
      "iconHotline": h.t(o["icon_hotline"], C[9]!),
      "isShowIconHotline": h.b(o["is_show_icon_hotline"], C[10]!),
      "colorIconHotline": h.t(o["color_icon_hotline"], C[11]!),
      "noteIconHotline": h.t(o["note_icon_hotline"], C[12]!),
      "phoneNumberHotline": h.t(o["phone_number_hotline"], C[13]!),
      "iconEmail": h.t(o["icon_email"], C[14]!),
      "isShowIconEmail": h.b(o["is_show_icon_email"], C[15]!),
      "colorIconEmail": h.t(o["color_icon_email"], C[16]!),
      "titlePopupIconEmail": h.t(o["title_popup_icon_email"], C[17]!),
      "titlePopupSuccessIconEmail": h.t(o["title_popup_success_icon_email"], C[18]!),
      "bodyEmailSuccessIconEmail": h.t(o["body_email_success_icon_email"], C[19]!),
      "iconFacebook": h.t(o["icon_facebook"], C[20]!),
      "isShowIconFacebook": h.b(o["is_show_icon_facebook"], C[21]!),
      "colorIconFacebook": h.t(o["color_icon_facebook"], C[22]!),
      "noteIconFacebook": h.t(o["note_icon_facebook"], C[23]!),
      "idFacebook": h.t(o["id_facebook"], C[24]!),
      "iconZalo": h.t(o["icon_zalo"], C[25]!),
      "isShowIconZalo": h.b(o["is_show_icon_zalo"], C[26]!),
      "colorIconZalo": h.t(o["color_icon_zalo"], C[27]!),
      "noteIconZalo": h.t(o["note_icon_zalo"], C[28]!),
      "idZalo": h.t(o["id_zalo"], C[29]!),
      "headerType": h.i(o["header_type"], C[30]!),
      "isScrollButton": h.b(o["is_scroll_button"], C[31]!),
      "typeButton": h.i(o["type_button"], C[32]!),
      "colorBackgroundHeader": h.t(o["color_background_header"], C[33]!),
      "colorTextHeader": h.t(o["color_text_header"], C[34]!),
      "typeOfMenu": h.i(o["type_of_menu"], C[35]!),
      "typeNavigator": h.i(o["type_navigator"], C[36]!),
      "productItemType": h.i(o["product_item_type"], C[37]!),
      "searchBackgroundHeader": h.t(o["search_background_header"], C[38]!),
      "searchTextHeader": h.t(o["search_text_header"], C[39]!),
      "carouselType": h.i(o["carousel_type"], C[40]!),
      "homeIdCarouselAppImage": h.x(o["home_id_carousel_app_image"], C[41]!),
      "homeListCategoryIsShow": h.b(o["home_list_category_is_show"], C[42]!),
      "homeIdListCategoryAppImage": h.x(o["home_id_list_category_app_image"], C[43]!),
      "homeTopIsShow": h.b(o["home_top_is_show"], C[44]!),
      "homeTopText": h.x(o["home_top_text"], C[45]!),
      "homeTopColor": h.x(o["home_top_color"], C[46]!),
      "homeCarouselIsShow": h.b(o["home_carousel_is_show"], C[47]!),
      "homePageType": h.i(o["home_page_type"], C[48]!),
      "categoryPageType": h.i(o["category_page_type"], C[49]!),
      "productPageType": h.i(o["product_page_type"], C[50]!),
      "isShowSameProduct": h.b(o["is_show_same_product"], C[51]!),
      "contactPageType": h.i(o["contact_page_type"], C[52]!),
      "contactGoogleMap": h.t(o["contact_google_map"], C[53]!),
      "contactAddress": h.t(o["contact_address"], C[54]!),
      "contactEmail": h.t(o["contact_email"], C[55]!),
      "contactPhoneNumber": h.t(o["contact_phone_number"], C[56]!),
      "contactTimeWork": h.t(o["contact_time_work"], C[57]!),
      "contactInfoBank": h.t(o["contact_info_bank"], C[58]!),
      "contactFanpage": h.t(o["contact_fanpage"], C[59]!),
    };
    return r;
  },
  "HomeButton#8ea75262": (C) => (o) => {
    const r = {
      "title": h.t(o["title"], C[0]!),
      "typeAction": h.t(o["type_action"], C[1]!),
      "imageUrl": h.t(o["image_url"], C[2]!),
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
    const r = {
      "list": h.x(o["list"], C[0]!),
      "model": h.t(o["model"], C[1]!),
      "title": h.t(o["title"], C[2]!),
      "bannerAds": h.l(o["banner_ads"], C[3]!),
      "typeLayout": h.t(o["type_layout"], C[4]!),
      "typeActionMore": h.t(o["type_action_more"], C[5]!),
      "valueAction": h.x(o["value_action"], C[6]!),
      "hide": h.b(o["hide"], C[7]!),
    };
    return r;
  },
  "Popup#806c94db": (C) => (o) => {
    const r = {
      "id": h.i(o["id"], C[0]!),
      "name": h.t(o["name"], C[2]!),
      "linkImage": h.t(o["link_image"], C[3]!),
      "typeAction": h.t(o["type_action"], C[5]!),
      "valueAction": h.t(o["value_action"], C[6]!),
    };
    h.i(o["store_id"], C[1]!);
    h.b(o["show_once"], C[4]!);
    h.d(o["created_at"], C[7]!);
    h.d(o["updated_at"], C[8]!);
    return r;
  },
});
