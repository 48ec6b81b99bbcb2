/** The routes of the address book that the app-wide table names (state/routePaths.ts). */
export const addressRoutePaths = {
  addresses: '/addresses',
  addressNew: '/addresses/new',
  addressEdit: '/addresses/:addressId',
  chooseAddress: '/addresses/choose',
} as const;
