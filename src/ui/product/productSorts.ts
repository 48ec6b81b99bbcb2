/** The sort options of the product lists (catalogue, commission catalogue), in the order their sort bars show them. */
export const SORT_OPTIONS = [
  { field: 'views', label: 'Phổ biến' },
  { field: 'created_at', label: 'Mới nhất' },
  { field: 'sales', label: 'Bán chạy' },
  { field: 'price', label: 'Giá' },
] as const;

export const PRICE_SORT = 'price';
