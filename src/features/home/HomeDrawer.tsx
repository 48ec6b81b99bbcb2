/*
 * Shows a modal panel with the store name, a search button and one row per category found in the
 * home layouts. It holds no open state: back, Escape, a tap beside the panel and a chosen category
 * all end in `onClose`, and the parent is expected to stop drawing it. The categories come from
 * the same observable home data as the page, so a later load updates the list.
 */
import { searchOutline } from 'ionicons/icons';
import { useRef } from 'react';
import type { Category } from '#/model/product';
import { VumoEmptyImage } from '#/ui/empty/VumoEmptyImage';
import { VumoIcon } from '#/ui/icon/VumoIcon';
import { VumoNetworkImage } from '#/ui/image/VumoNetworkImage';
import { observer } from 'mobx-react-lite';
import { useModal } from '#/ui/overlay/useModal';
import { useAppContext } from '#/state/useAppContext';
import { asCategories, categoryImage } from './homeLayout';
import { openSearch } from './homeShared';

/** The style-7 home's category drawer, opened from its pinned bar. */
export const HomeDrawer = observer(function HomeDrawer({ onClose }: { onClose: () => void }) {
  const ctx = useAppContext();
  const panel = useRef<HTMLDivElement>(null);
  // Takes the focus while open; the back button and Escape close it, as a tap beside it does.
  useModal(panel, { onBack: onClose });
  const data = ctx.dataAppCustomerController;
  // Categories keep the order of their layouts, and layouts not yet loaded give an empty list. One
  // that sits in two layouts is listed twice, which is why the row key includes the index.
  const categories: Category[] = (data.homeData.layouts ?? [])
    .filter((l) => l.model === 'Category')
    .flatMap((l) => [...asCategories(l)]);
  // The backdrop closes on click, and the panel stops propagation so that clicks inside it do not
  // bubble up here.
  return (
    <div className="home7-drawer" data-testid="home-drawer" onClick={onClose}>
      <div
        ref={panel}
        className="home7-drawer__panel"
        data-testid="home-drawer-panel"
        role="dialog"
        aria-modal="true"
        aria-label="Danh mục"
        onClick={(e) => e.stopPropagation()}
      >
        <div className="home7__greeting">{data.badge.storeName ?? 'Xin chào !'}</div>
        <button
          type="button"
          className="home7__search"
          data-testid="home-drawer-search"
          onClick={() => openSearch(ctx)}
        >
          <VumoIcon icon={searchOutline} />
          <span>Tìm kiếm trong cửa hàng</span>
        </button>
        {categories.map((c, i) => (
          <button
            key={`${i}-${c.id ?? ''}`}
            type="button"
            className="home7-drawer__row"
            data-testid={`home-drawer-category-${c.id ?? -1}`}
            onClick={() => {
              // The action is started but not awaited, so the drawer closes without waiting for
              // it. A category without an id sends "-1".
              void ctx.actionTap.onTap('CATEGORY_PRODUCT', String(c.id ?? -1));
              onClose();
            }}
          >
            <VumoNetworkImage src={categoryImage(c)} width={40} height={40} fallback={<VumoEmptyImage />} />
            <span>{(c.name ?? '').toUpperCase()}</span>
          </button>
        ))}
      </div>
    </div>
  );
});
