// Generated from the record tables of src/model/product.ts by `npm run readers`; do not edit.

import { registerReaders } from '#/model/json';
import { readerChecks as h } from '#/model/readerChecks';

registerReaders({
  "AgencyPrice#05c799d5": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "mainPrice": ((v = o["main_price"]), typeof v === "number" ? v : h.n(v, C[0]!)),
      "distributes": h.l(o["distributes"], C[4]!),
    };
    v = o["min_price"];
    if (v !== undefined && v !== null && !(typeof v === "number")) h.n(v, C[1]!);
    v = o["max_price"];
    if (v !== undefined && v !== null && !(typeof v === "number")) h.n(v, C[2]!);
    v = o["percent_agency"];
    if (v !== undefined && v !== null && !(typeof v === "number")) h.n(v, C[3]!);
    return r;
  },
  "AttributeSearch#14f2ddf1": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "id": ((v = o["id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[0]!)),
      "name": ((v = o["name"]), typeof v === "string" ? v : h.t(v, C[1]!)),
      "imageUrl": ((v = o["image_url"]), typeof v === "string" ? v : h.t(v, C[2]!)),
      "storeId": ((v = o["store_id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[3]!)),
      "position": ((v = o["position"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[4]!)),
      "createdAt": h.d(o["created_at"], C[5]!),
      "updatedAt": h.d(o["updated_at"], C[6]!),
      "productAttributeSearchChildren": h.l(o["product_attribute_search_children"], C[7]!),
      "attributeSearchId": ((v = o["attribute_search_id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[8]!)),
      "slug": ((v = o["slug"]), typeof v === "string" ? v : h.t(v, C[10]!)),
    };
    v = o["attribute_search_child_id"];
    if (v !== undefined && v !== null && !(typeof v === "number" && Number.isInteger(v))) h.i(v, C[9]!);
    return r;
  },
  "Attributes#e92ee92b": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "id": ((v = o["id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[0]!)),
      "storeId": ((v = o["store_id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[1]!)),
      "productId": ((v = o["product_id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[2]!)),
      "name": ((v = o["name"]), typeof v === "string" ? v : h.t(v, C[3]!)),
      "value": ((v = o["value"]), typeof v === "string" ? v : h.t(v, C[4]!)),
      "createdAt": ((v = o["created_at"]), typeof v === "string" ? v : h.t(v, C[5]!)),
      "updatedAt": ((v = o["updated_at"]), typeof v === "string" ? v : h.t(v, C[6]!)),
    };
    return r;
  },
  "Category#1a554050": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "id": ((v = o["id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[0]!)),
      "name": ((v = o["name"]), typeof v === "string" ? v : h.t(v, C[1]!)),
      "imageUrl": h.x(o["image_url"], C[2]!),
      "isShowHome": ((v = o["is_show_home"]), typeof v === "boolean" ? v : h.b(v, C[3]!)),
      "categoryChildren": h.l(o["category_children"], C[6]!),
      "createdAt": h.d(o["created_at"], C[7]!),
      "updatedAt": h.d(o["updated_at"], C[8]!),
    };
    v = o["total_products"];
    if (v !== undefined && v !== null && !(typeof v === "number" && Number.isInteger(v))) h.i(v, C[4]!);
    v = o["category_id"];
    if (v !== undefined && v !== null && !(typeof v === "number" && Number.isInteger(v))) h.i(v, C[5]!);
    return r;
  },
  "DistributeStock#1dab7444": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "id": ((v = o["id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[0]!)),
      "name": ((v = o["name"]), typeof v === "string" ? v : h.t(v, C[1]!)),
      "subElementDistributeName": ((v = o["sub_element_distribute_name"]), typeof v === "string" ? v : h.t(v, C[2]!)),
      "elementDistributes": h.l(o["element_distributes"], C[3]!),
    };
    return r;
  },
  "Distributes#4a0d09fe": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "id": ((v = o["id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[0]!)),
      "name": ((v = o["name"]), typeof v === "string" ? v : h.t(v, C[1]!)),
      "createdAt": ((v = o["created_at"]), typeof v === "string" ? v : h.t(v, C[2]!)),
      "updatedAt": ((v = o["updated_at"]), typeof v === "string" ? v : h.t(v, C[3]!)),
      "subElementDistributeName": ((v = o["sub_element_distribute_name"]), typeof v === "string" ? v : h.t(v, C[4]!)),
      "elementDistributes": h.l(o["element_distributes"], C[5]!),
    };
    return r;
  },
  "DistributesSelected#d17c2601": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "name": ((v = o["name"]), typeof v === "string" ? v : h.t(v, C[0]!)),
      "value": ((v = o["value"]), typeof v === "string" ? v : h.t(v, C[1]!)),
      "subElementDistributes": ((v = o["sub_element_distributes"]), typeof v === "string" ? v : h.t(v, C[2]!)),
    };
    return r;
  },
  "ElementDistributes#600e9ff2": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "name": ((v = o["name"]), typeof v === "string" ? v : h.t(v, C[1]!)),
      "imageUrl": ((v = o["image_url"]), typeof v === "string" ? v : h.t(v, C[2]!)),
      "price": ((v = o["price"]), typeof v === "number" ? v : h.n(v, C[3]!)),
      "importPrice": ((v = o["import_price"]), typeof v === "number" ? v : h.n(v, C[4]!)),
      "costOfCapital": ((v = o["cost_of_capital"]), typeof v === "number" ? v : h.n(v, C[5]!)),
      "priceBeforeOverride": ((v = o["price_before_override"]), typeof v === "number" ? v : h.n(v, C[7]!)),
      "stock": ((v = o["stock"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[8]!)),
      "quantityInStock": ((v = o["quantity_in_stock"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[9]!)),
      "subElementDistributes": h.l(o["sub_element_distributes"], C[10]!),
      "barcode": ((v = o["barcode"]), typeof v === "string" ? v : h.t(v, C[11]!)),
      "createdAt": ((v = o["created_at"]), typeof v === "string" ? v : h.t(v, C[12]!)),
      "updatedAt": ((v = o["updated_at"]), typeof v === "string" ? v : h.t(v, C[13]!)),
      "sku": ((v = o["sku"]), typeof v === "string" ? v : h.t(v, C[21]!)),
    };
    v = o["id"];
    if (v !== undefined && v !== null && !(typeof v === "number" && Number.isInteger(v))) h.i(v, C[0]!);
    v = o["default_price"];
    if (v !== undefined && v !== null && !(typeof v === "number")) h.n(v, C[6]!);
    v = o["import_cost_of_capital"];
    if (v !== undefined && v !== null && !(typeof v === "number")) h.n(v, C[14]!);
    v = o["import_count_stock"];
    if (v !== undefined && v !== null && !(typeof v === "number" && Number.isInteger(v))) h.i(v, C[15]!);
    v = o["import_total_amount"];
    if (v !== undefined && v !== null && !(typeof v === "number")) h.n(v, C[16]!);
    v = o["export_cost_of_capital"];
    if (v !== undefined && v !== null && !(typeof v === "number")) h.n(v, C[17]!);
    v = o["export_import_price"];
    if (v !== undefined && v !== null && !(typeof v === "number")) h.n(v, C[18]!);
    v = o["export_count_stock"];
    if (v !== undefined && v !== null && !(typeof v === "number" && Number.isInteger(v))) h.i(v, C[19]!);
    v = o["export_total_amount"];
    if (v !== undefined && v !== null && !(typeof v === "number")) h.n(v, C[20]!);
    return r;
  },
  "ImageProduct#392fd3de": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "id": ((v = o["id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[0]!)),
      "imageUrl": ((v = o["image_url"]), typeof v === "string" ? v : h.t(v, C[1]!)),
    };
    return r;
  },
  "ImportExport#1dab7444": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "id": ((v = o["id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[0]!)),
      "name": ((v = o["name"]), typeof v === "string" ? v : h.t(v, C[1]!)),
      "subElementDistributeName": ((v = o["sub_element_distribute_name"]), typeof v === "string" ? v : h.t(v, C[2]!)),
      "elementDistributes": h.l(o["element_distributes"], C[3]!),
    };
    return r;
  },
  "Inventory#c5c6efb8": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "mainCostOfCapital": ((v = o["main_cost_of_capital"]), typeof v === "number" ? v : h.n(v, C[0]!)),
      "mainStock": ((v = o["main_stock"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[1]!)),
      "distributes": h.l(o["distributes"], C[2]!),
    };
    return r;
  },
  "Product#7315201b": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "id": ((v = o["id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[0]!)),
      "name": ((v = o["name"]), typeof v === "string" ? v : h.t(v, C[1]!)),
      "typeShareCollaboratorNumber": ((v = o["type_share_collaborator_number"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[2]!)),
      "moneyAmountCollaborator": ((v = o["money_amount_collaborator"]), typeof v === "number" ? v : h.n(v, C[3]!)),
      "shelfPosition": ((v = o["shelf_position"]), typeof v === "string" ? v : h.t(v, C[4]!)),
      "storeId": ((v = o["store_id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[5]!)),
      "description": ((v = o["description"]), typeof v === "string" ? v : h.t(v, C[6]!)),
      "productDiscount": h.r(o["product_discount"], C[7]!),
      "hasInDiscount": ((v = o["has_in_discount"]), typeof v === "boolean" ? v : h.b(v, C[8]!)),
      "hasInCombo": ((v = o["has_in_combo"]), typeof v === "boolean" ? v : h.b(v, C[9]!)),
      "hasInBonusProduct": ((v = o["has_in_bonus_product"]), typeof v === "boolean" ? v : h.b(v, C[10]!)),
      "price": ((v = o["price"]), typeof v === "number" && Number.isFinite(v) ? v : h.p(v, C[11]!)),
      "importPrice": ((v = o["import_price"]), typeof v === "number" && Number.isFinite(v) ? v : h.p(v, C[12]!)),
      "mainCostOfCapital": ((v = o["main_cost_of_capital"]), typeof v === "number" && Number.isFinite(v) ? v : h.p(v, C[13]!)),
      "minPrice": ((v = o["min_price"]), typeof v === "number" && Number.isFinite(v) ? v : h.p(v, C[14]!)),
      "maxPrice": ((v = o["max_price"]), typeof v === "number" && Number.isFinite(v) ? v : h.p(v, C[15]!)),
      "maxPriceBeforeOverride": ((v = o["max_price_before_override"]), typeof v === "number" && Number.isFinite(v) ? v : h.p(v, C[16]!)),
      "minPriceBeforeOverride": ((v = o["min_price_before_override"]), typeof v === "number" && Number.isFinite(v) ? v : h.p(v, C[17]!)),
      "barcode": ((v = o["barcode"]), typeof v === "string" ? v : h.t(v, C[18]!)),
      "status": ((v = o["status"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[20]!)),
      "mainStock": ((v = o["main_stock"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[21]!)),
      "quantityInStock": ((v = o["quantity_in_stock"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[22]!)),
      "pointForAgency": ((v = o["point_for_agency"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[23]!)),
      "quantityInStockWithDistribute": ((v = o["quantity_in_stock_with_distribute"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[24]!)),
      "sold": ((v = o["sold"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[25]!)),
      "view": ((v = o["view"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[26]!)),
      "likes": ((v = o["likes"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[27]!)),
      "isNew": ((v = o["is_new"]), typeof v === "boolean" ? v : h.b(v, C[28]!)),
      "isFavorite": ((v = o["is_favorite"]), typeof v === "boolean" ? v : h.b(v, C[30]!)),
      "isTopSale": ((v = o["is_top_sale"]), typeof v === "boolean" ? v : h.b(v, C[31]!)),
      "checkInventory": ((v = o["check_inventory"]), typeof v === "boolean" ? v : h.b(v, C[32]!)),
      "distributes": h.l(o["distributes"], C[35]!),
      "attributes": h.l(o["attributes"], C[36]!),
      "images": h.l(o["images"], C[37]!),
      "categories": h.l(o["categories"], C[38]!),
      "percentCollaborator": ((v = o["percent_collaborator"]), typeof v === "number" ? v : h.n(v, C[41]!)),
      "percentAgency": ((v = o["percent_agency"]), typeof v === "number" ? v : h.n(v, C[42]!)),
      "contentForCollaborator": ((v = o["content_for_collaborator"]), typeof v === "string" ? v : h.t(v, C[43]!)),
      "level": ((v = o["level"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[47]!)),
      "videoUrl": ((v = o["video_url"]), typeof v === "string" ? v : h.t(v, C[51]!)),
      "isMedicine": ((v = o["is_medicine"]), typeof v === "boolean" ? v : h.b(v, C[52]!)),
      "isProductRetailStep": ((v = o["is_product_retail_step"]), typeof v === "boolean" ? v : h.b(v, C[53]!)),
      "productRetailSteps": h.l(o["product_retail_steps"], C[54]!),
      "indexImageAvatar": C[55]!.dflt,
    };
    v = o["sku"];
    if (v !== undefined && v !== null && !(typeof v === "string")) h.t(v, C[19]!);
    h.r(o["agency_price"], C[29]!);
    v = o["created_at"];
    if (v !== undefined && v !== null) h.dc(v, C[33]!);
    v = o["updated_at"];
    if (v !== undefined && v !== null) h.dc(v, C[34]!);
    h.l(o["category_children"], C[39]!);
    h.l(o["search_children"], C[40]!);
    h.r(o["inventory"], C[44]!);
    h.l(o["distribute_stock"], C[45]!);
    h.l(o["import_export"], C[46]!);
    v = o["custom_point"];
    if (v !== undefined && v !== null && !(typeof v === "number" && Number.isInteger(v))) h.i(v, C[48]!);
    v = o["custom_stock"];
    if (v !== undefined && v !== null && !(typeof v === "number" && Number.isInteger(v))) h.i(v, C[49]!);
    v = o["custom_view"];
    if (v !== undefined && v !== null && !(typeof v === "number" && Number.isInteger(v))) h.i(v, C[50]!);
    return r;
  },
  "ProductDiscount#e4901e16": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "value": ((v = o["value"]), typeof v === "number" ? v : h.n(v, C[0]!)),
      "discountPrice": h.x(o["discount_price"], C[1]!),
      "endTime": h.d(o["end_time"], C[2]!),
    };
    return r;
  },
  "ProductRetailStep#07e0bbff": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "id": ((v = o["id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[0]!)),
      "storeId": ((v = o["store_id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[1]!)),
      "productId": ((v = o["product_id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[2]!)),
      "fromQuantity": ((v = o["from_quantity"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[3]!)),
      "toQuantity": ((v = o["to_quantity"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[4]!)),
      "price": ((v = o["price"]), typeof v === "number" ? v : h.n(v, C[5]!)),
      "createdAt": h.d(o["created_at"], C[6]!),
      "updatedAt": h.d(o["updated_at"], C[7]!),
    };
    return r;
  },
  "SubElementDistribute#54b728fc": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "name": ((v = o["name"]), typeof v === "string" ? v : h.t(v, C[1]!)),
      "price": ((v = o["price"]), typeof v === "number" ? v : h.n(v, C[2]!)),
      "importPrice": ((v = o["import_price"]), typeof v === "number" ? v : h.n(v, C[3]!)),
      "costOfCapital": ((v = o["cost_of_capital"]), typeof v === "number" ? v : h.n(v, C[4]!)),
      "barcode": ((v = o["barcode"]), typeof v === "string" ? v : h.t(v, C[6]!)),
      "stock": ((v = o["stock"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[7]!)),
      "quantityInStock": ((v = o["quantity_in_stock"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[8]!)),
      "priceBeforeOverride": ((v = o["price_before_override"]), typeof v === "number" ? v : h.n(v, C[16]!)),
      "sku": ((v = o["sku"]), typeof v === "string" ? v : h.t(v, C[17]!)),
    };
    v = o["id"];
    if (v !== undefined && v !== null && !(typeof v === "number" && Number.isInteger(v))) h.i(v, C[0]!);
    v = o["default_price"];
    if (v !== undefined && v !== null && !(typeof v === "number")) h.n(v, C[5]!);
    v = o["import_cost_of_capital"];
    if (v !== undefined && v !== null && !(typeof v === "number")) h.n(v, C[9]!);
    v = o["import_count_stock"];
    if (v !== undefined && v !== null && !(typeof v === "number" && Number.isInteger(v))) h.i(v, C[10]!);
    v = o["import_total_amount"];
    if (v !== undefined && v !== null && !(typeof v === "number")) h.n(v, C[11]!);
    v = o["export_cost_of_capital"];
    if (v !== undefined && v !== null && !(typeof v === "number")) h.n(v, C[12]!);
    v = o["export_import_price"];
    if (v !== undefined && v !== null && !(typeof v === "number")) h.n(v, C[13]!);
    v = o["export_count_stock"];
    if (v !== undefined && v !== null && !(typeof v === "number" && Number.isInteger(v))) h.i(v, C[14]!);
    v = o["export_total_amount"];
    if (v !== undefined && v !== null && !(typeof v === "number")) h.n(v, C[15]!);
    return r;
  },
});
