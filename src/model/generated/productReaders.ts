// Generated from the record tables of src/model/product.ts by `npm run readers`; do not edit.

import { registerReaders } from '#/model/json';
import { readerChecks as h } from '#/model/readerChecks';

registerReaders({
  "AgencyPrice#05c799d5": (C) => (o) => {
    const r = {
      "mainPrice": h.n(o["main_price"], C[0]!),
      "distributes": h.l(o["distributes"], C[4]!),
    };
    h.n(o["min_price"], C[1]!);
    h.n(o["max_price"], C[2]!);
    h.n(o["percent_agency"], C[3]!);
    return r;
  },
  "AttributeSearch#14f2ddf1": (C) => (o) => {
    const r = {
      "id": h.i(o["id"], C[0]!),
      "name": h.t(o["name"], C[1]!),
      "imageUrl": h.t(o["image_url"], C[2]!),
      "storeId": h.i(o["store_id"], C[3]!),
      "position": h.i(o["position"], C[4]!),
      "createdAt": h.d(o["created_at"], C[5]!),
      "updatedAt": h.d(o["updated_at"], C[6]!),
      "productAttributeSearchChildren": h.l(o["product_attribute_search_children"], C[7]!),
      "attributeSearchId": h.i(o["attribute_search_id"], C[8]!),
      "slug": h.t(o["slug"], C[10]!),
    };
    h.i(o["attribute_search_child_id"], C[9]!);
    return r;
  },
  "Attributes#e92ee92b": (C) => (o) => {
    const r = {
      "id": h.i(o["id"], C[0]!),
      "storeId": h.i(o["store_id"], C[1]!),
      "productId": h.i(o["product_id"], C[2]!),
      "name": h.t(o["name"], C[3]!),
      "value": h.t(o["value"], C[4]!),
      "createdAt": h.t(o["created_at"], C[5]!),
      "updatedAt": h.t(o["updated_at"], C[6]!),
    };
    return r;
  },
  "Category#1a554050": (C) => (o) => {
    const r = {
      "id": h.i(o["id"], C[0]!),
      "name": h.t(o["name"], C[1]!),
      "imageUrl": h.x(o["image_url"], C[2]!),
      "isShowHome": h.b(o["is_show_home"], C[3]!),
      "categoryChildren": h.l(o["category_children"], C[6]!),
      "createdAt": h.d(o["created_at"], C[7]!),
      "updatedAt": h.d(o["updated_at"], C[8]!),
    };
    h.i(o["total_products"], C[4]!);
    h.i(o["category_id"], C[5]!);
    return r;
  },
  "DistributeStock#1dab7444": (C) => (o) => {
    const r = {
      "id": h.i(o["id"], C[0]!),
      "name": h.t(o["name"], C[1]!),
      "subElementDistributeName": h.t(o["sub_element_distribute_name"], C[2]!),
      "elementDistributes": h.l(o["element_distributes"], C[3]!),
    };
    return r;
  },
  "Distributes#4a0d09fe": (C) => (o) => {
    const r = {
      "id": h.i(o["id"], C[0]!),
      "name": h.t(o["name"], C[1]!),
      "createdAt": h.t(o["created_at"], C[2]!),
      "updatedAt": h.t(o["updated_at"], C[3]!),
      "subElementDistributeName": h.t(o["sub_element_distribute_name"], C[4]!),
      "elementDistributes": h.l(o["element_distributes"], C[5]!),
    };
    return r;
  },
  "DistributesSelected#d17c2601": (C) => (o) => {
    const r = {
      "name": h.t(o["name"], C[0]!),
      "value": h.t(o["value"], C[1]!),
      "subElementDistributes": h.t(o["sub_element_distributes"], C[2]!),
    };
    return r;
  },
  "ElementDistributes#600e9ff2": (C) => (o) => {
    const r = {
      "name": h.t(o["name"], C[1]!),
      "imageUrl": h.t(o["image_url"], C[2]!),
      "price": h.n(o["price"], C[3]!),
      "importPrice": h.n(o["import_price"], C[4]!),
      "costOfCapital": h.n(o["cost_of_capital"], C[5]!),
      "priceBeforeOverride": h.n(o["price_before_override"], C[7]!),
      "stock": h.i(o["stock"], C[8]!),
      "quantityInStock": h.i(o["quantity_in_stock"], C[9]!),
      "subElementDistributes": h.l(o["sub_element_distributes"], C[10]!),
      "barcode": h.t(o["barcode"], C[11]!),
      "createdAt": h.t(o["created_at"], C[12]!),
      "updatedAt": h.t(o["updated_at"], C[13]!),
      "sku": h.t(o["sku"], C[21]!),
    };
    h.i(o["id"], C[0]!);
    h.n(o["default_price"], C[6]!);
    h.n(o["import_cost_of_capital"], C[14]!);
    h.i(o["import_count_stock"], C[15]!);
    h.n(o["import_total_amount"], C[16]!);
    h.n(o["export_cost_of_capital"], C[17]!);
    h.n(o["export_import_price"], C[18]!);
    h.i(o["export_count_stock"], C[19]!);
    h.n(o["export_total_amount"], C[20]!);
    return r;
  },
  "ImageProduct#392fd3de": (C) => (o) => {
    const r = {
      "id": h.i(o["id"], C[0]!),
      "imageUrl": h.t(o["image_url"], C[1]!),
    };
    return r;
  },
  "ImportExport#1dab7444": (C) => (o) => {
    const r = {
      "id": h.i(o["id"], C[0]!),
      "name": h.t(o["name"], C[1]!),
      "subElementDistributeName": h.t(o["sub_element_distribute_name"], C[2]!),
      "elementDistributes": h.l(o["element_distributes"], C[3]!),
    };
    return r;
  },
  "Inventory#c5c6efb8": (C) => (o) => {
    const r = {
      "mainCostOfCapital": h.n(o["main_cost_of_capital"], C[0]!),
      "mainStock": h.i(o["main_stock"], C[1]!),
      "distributes": h.l(o["distributes"], C[2]!),
    };
    return r;
  },
  "Product#7315201b": (C) => (o) => {
    const r = {
      "id": h.i(o["id"], C[0]!),
      "name": h.t(o["name"], C[1]!),
      "typeShareCollaboratorNumber": h.i(o["type_share_collaborator_number"], C[2]!),
      "moneyAmountCollaborator": h.n(o["money_amount_collaborator"], C[3]!),
      "shelfPosition": h.t(o["shelf_position"], C[4]!),
      "storeId": h.i(o["store_id"], C[5]!),
      "description": h.t(o["description"], C[6]!),
      "productDiscount": h.r(o["product_discount"], C[7]!),
      "hasInDiscount": h.b(o["has_in_discount"], C[8]!),
      "hasInCombo": h.b(o["has_in_combo"], C[9]!),
      "hasInBonusProduct": h.b(o["has_in_bonus_product"], C[10]!),
      "price": h.p(o["price"], C[11]!),
      "importPrice": h.p(o["import_price"], C[12]!),
      "mainCostOfCapital": h.p(o["main_cost_of_capital"], C[13]!),
      "minPrice": h.p(o["min_price"], C[14]!),
      "maxPrice": h.p(o["max_price"], C[15]!),
      "maxPriceBeforeOverride": h.p(o["max_price_before_override"], C[16]!),
      "minPriceBeforeOverride": h.p(o["min_price_before_override"], C[17]!),
      "barcode": h.t(o["barcode"], C[18]!),
      "status": h.i(o["status"], C[20]!),
      "mainStock": h.i(o["main_stock"], C[21]!),
      "quantityInStock": h.i(o["quantity_in_stock"], C[22]!),
      "pointForAgency": h.i(o["point_for_agency"], C[23]!),
      "quantityInStockWithDistribute": h.i(o["quantity_in_stock_with_distribute"], C[24]!),
      "sold": h.i(o["sold"], C[25]!),
      "view": h.i(o["view"], C[26]!),
      "likes": h.i(o["likes"], C[27]!),
      "isNew": h.b(o["is_new"], C[28]!),
      "isFavorite": h.b(o["is_favorite"], C[30]!),
      "isTopSale": h.b(o["is_top_sale"], C[31]!),
      "checkInventory": h.b(o["check_inventory"], C[32]!),
      "distributes": h.l(o["distributes"], C[35]!),
      "attributes": h.l(o["attributes"], C[36]!),
      "images": h.l(o["images"], C[37]!),
      "categories": h.l(o["categories"], C[38]!),
      "percentCollaborator": h.n(o["percent_collaborator"], C[41]!),
      "percentAgency": h.n(o["percent_agency"], C[42]!),
      "contentForCollaborator": h.t(o["content_for_collaborator"], C[43]!),
      "level": h.i(o["level"], C[47]!),
      "videoUrl": h.t(o["video_url"], C[51]!),
      "isMedicine": h.b(o["is_medicine"], C[52]!),
      "isProductRetailStep": h.b(o["is_product_retail_step"], C[53]!),
      "productRetailSteps": h.l(o["product_retail_steps"], C[54]!),
      "indexImageAvatar": C[55]!.dflt,
    };
    h.t(o["sku"], C[19]!);
    h.r(o["agency_price"], C[29]!);
    h.d(o["created_at"], C[33]!);
    h.d(o["updated_at"], C[34]!);
    h.l(o["category_children"], C[39]!);
    h.l(o["search_children"], C[40]!);
    h.r(o["inventory"], C[44]!);
    h.l(o["distribute_stock"], C[45]!);
    h.l(o["import_export"], C[46]!);
    h.i(o["custom_point"], C[48]!);
    h.i(o["custom_stock"], C[49]!);
    h.i(o["custom_view"], C[50]!);
    return r;
  },
  "ProductDiscount#e4901e16": (C) => (o) => {
    const r = {
      "value": h.n(o["value"], C[0]!),
      "discountPrice": h.x(o["discount_price"], C[1]!),
      "endTime": h.d(o["end_time"], C[2]!),
    };
    return r;
  },
  "ProductRetailStep#07e0bbff": (C) => (o) => {
    const r = {
      "id": h.i(o["id"], C[0]!),
      "storeId": h.i(o["store_id"], C[1]!),
      "productId": h.i(o["product_id"], C[2]!),
      "fromQuantity": h.i(o["from_quantity"], C[3]!),
      "toQuantity": h.i(o["to_quantity"], C[4]!),
      "price": h.n(o["price"], C[5]!),
      "createdAt": h.d(o["created_at"], C[6]!),
      "updatedAt": h.d(o["updated_at"], C[7]!),
    };
    return r;
  },
  "SubElementDistribute#54b728fc": (C) => (o) => {
    const r = {
      "name": h.t(o["name"], C[1]!),
      "price": h.n(o["price"], C[2]!),
      "importPrice": h.n(o["import_price"], C[3]!),
      "costOfCapital": h.n(o["cost_of_capital"], C[4]!),
      "barcode": h.t(o["barcode"], C[6]!),
      "stock": h.i(o["stock"], C[7]!),
      "quantityInStock": h.i(o["quantity_in_stock"], C[8]!),
      "priceBeforeOverride": h.n(o["price_before_override"], C[16]!),
      "sku": h.t(o["sku"], C[17]!),
    };
    h.i(o["id"], C[0]!);
    h.n(o["default_price"], C[5]!);
    h.n(o["import_cost_of_capital"], C[9]!);
    h.i(o["import_count_stock"], C[10]!);
    h.n(o["import_total_amount"], C[11]!);
    h.n(o["export_cost_of_capital"], C[12]!);
    h.n(o["export_import_price"], C[13]!);
    h.i(o["export_count_stock"], C[14]!);
    h.n(o["export_total_amount"], C[15]!);
    return r;
  },
});
