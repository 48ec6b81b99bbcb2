import { FlowData } from '#/core/FlowData';
import { LIST_CATEGORY_EXAMPLE } from '#/model/example/exampleRecords';
import type { Category } from '#/model/product';
import { callStore } from './callApi';

/** The store's category tree. */
export class CategoryRepository {
  /** The categories, null when the reply has none; the example tree in preview mode. */
  getAllCategory(): Promise<Category[] | null> {
    if (!FlowData.instance.isRealData) {
      return Promise.resolve([...LIST_CATEGORY_EXAMPLE]);
    }
    return callStore(async (c, sc) => (await c.getAllCategory(sc)).data);
  }
}
