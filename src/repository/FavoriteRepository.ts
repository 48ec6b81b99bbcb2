import type { AllProductFavorites } from '#/remote/response/catalogueResponses';
import { callStore, requireSuccess } from './callApi';

/** The customer's favourite products. */
export class FavoriteRepository {
  getAllFavorite(page: number): Promise<AllProductFavorites> {
    return callStore((c, sc) => c.getAllFavorite(sc, page));
  }

  /** Marks or unmarks a favourite; a reply that says it failed fails with its text. */
  favoriteProduct(productId: number, isFavorite: boolean): Promise<true> {
    return callStore(async (c, sc) =>
      requireSuccess(await c.favoriteProduct(sc, productId, { is_favorite: isFavorite })),
    );
  }
}
