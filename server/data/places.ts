// A small slice of Vietnam's administrative divisions for the address pickers.
export interface Place {
  /**
   * Unique within one level only: 1 is both the province Hà Nội and the district Ba Đình.
   */
  id: number;
  name: string;
  type: string;
}

export const PROVINCES: Place[] = [
  { id: 1, name: 'Thành phố Hà Nội', type: 'Thành phố Trung ương' },
  { id: 31, name: 'Thành phố Hải Phòng', type: 'Thành phố Trung ương' },
  { id: 48, name: 'Thành phố Đà Nẵng', type: 'Thành phố Trung ương' },
  { id: 79, name: 'Thành phố Hồ Chí Minh', type: 'Thành phố Trung ương' },
  { id: 92, name: 'Thành phố Cần Thơ', type: 'Thành phố Trung ương' },
  { id: 75, name: 'Tỉnh Đồng Nai', type: 'Tỉnh' },
];

/**
 * Keyed by province id, with an entry for each listed province. District ids must not repeat
 * across provinces, because wards are looked up by district id alone.
 */
export const DISTRICTS: Record<number, Place[]> = {
  1: [
    { id: 1, name: 'Quận Ba Đình', type: 'Quận' },
    { id: 5, name: 'Quận Cầu Giấy', type: 'Quận' },
    { id: 7, name: 'Quận Hai Bà Trưng', type: 'Quận' },
  ],
  31: [
    { id: 303, name: 'Quận Hồng Bàng', type: 'Quận' },
    { id: 304, name: 'Quận Ngô Quyền', type: 'Quận' },
  ],
  48: [
    { id: 490, name: 'Quận Hải Châu', type: 'Quận' },
    { id: 491, name: 'Quận Thanh Khê', type: 'Quận' },
    { id: 493, name: 'Quận Sơn Trà', type: 'Quận' },
  ],
  79: [
    { id: 760, name: 'Quận 1', type: 'Quận' },
    { id: 770, name: 'Quận 3', type: 'Quận' },
    { id: 769, name: 'Thành phố Thủ Đức', type: 'Thành phố' },
    { id: 765, name: 'Quận Bình Thạnh', type: 'Quận' },
  ],
  92: [
    { id: 916, name: 'Quận Ninh Kiều', type: 'Quận' },
    { id: 917, name: 'Quận Bình Thủy', type: 'Quận' },
  ],
  75: [
    { id: 731, name: 'Thành phố Biên Hòa', type: 'Thành phố' },
    { id: 732, name: 'Thành phố Long Khánh', type: 'Thành phố' },
  ],
};

const WARD_NAMES = ['Phường 1', 'Phường 2', 'Phường 3', 'Phường 4'];

/**
 * Lists real wards for the three districts that the sample addresses use.
 */
export const WARDS: Record<number, Place[]> = {
  760: [
    { id: 26734, name: 'Phường Bến Nghé', type: 'Phường' },
    { id: 26737, name: 'Phường Bến Thành', type: 'Phường' },
    { id: 26740, name: 'Phường Đa Kao', type: 'Phường' },
  ],
  5: [
    { id: 160, name: 'Phường Dịch Vọng', type: 'Phường' },
    { id: 163, name: 'Phường Dịch Vọng Hậu', type: 'Phường' },
    { id: 166, name: 'Phường Quan Hoa', type: 'Phường' },
  ],
  490: [
    { id: 20194, name: 'Phường Thạch Thang', type: 'Phường' },
    { id: 20197, name: 'Phường Hải Châu I', type: 'Phường' },
    { id: 20200, name: 'Phường Phước Ninh', type: 'Phường' },
  ],
};

/**
 * Returns null for an unknown district, so a caller can tell it from a known one.
 */
export function wardsOf(districtId: number): Place[] | null {
  // Hands out the table's own array; a caller that changes it changes later results too.
  if (WARDS[districtId]) return WARDS[districtId]!;
  // Searches the districts of every province, since the province is not passed in.
  const known = Object.values(DISTRICTS).some((list) => list.some((d) => d.id === districtId));
  if (!known) return null;
  // Ids come from the district, so they stay the same between calls: district 7 gives 701 to 704.
  return WARD_NAMES.map((name, i) => ({ id: districtId * 100 + i + 1, name, type: 'Phường' }));
}
