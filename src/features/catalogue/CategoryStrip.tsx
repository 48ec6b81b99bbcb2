/*
 * Draws the category pickers of the catalogue: a scrolling tile strip for layout 4, and a category
 * row with an optional child row for layouts 3 and 2. Both read their lists and selection from the
 * CategoryController and redraw when these change. A tap in the strip goes to tapTile, which
 * decides between a child page and a new search; a tap in the rows sets the selection first and
 * then starts the search here.
 */
import { apps } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import type { Category } from '#/model/product';
import { ProductImage } from '#/ui/product/ProductImage';
import type { CategoryController } from './CategoryController';
import { ALL_CATEGORIES } from './catalogueTypes';
import { VumoIcon } from '#/ui/icon/VumoIcon';

/**
 * Anything but a string becomes an empty address, so ProductImage is given a string in each case.
 */
function imageOf(c: Category): string {
  return typeof c.imageUrl === 'string' ? c.imageUrl : '';
}

/** Layout 4's strip of category tiles: one row up to 8 tiles, two rows beyond. */
export const CategoryStrip = observer(function CategoryStrip({ c, width }: { c: CategoryController; width: number }) {
  // Four and a half tiles fill the width, so a cut-off tile hints that the strip scrolls. A width
  // of 390 gives tiles of about 86.7 px.
  const tile = width / 4.5;
  const n = c.categoryList.length;
  const rows = n > 8 ? 2 : 1;
  // With two rows the first takes the odd tile: 9 categories give 5 per row, so indexes 0 to 4 are
  // on top and 5 to 8 below. With 8 there is one row of 8.
  const perRow = rows === 2 ? Math.ceil(n / 2) : n;
  const strip = useRef<HTMLDivElement>(null);
  const selected = c.currentTileIndex;
  // Read so that a bump from scrollToIndex redraws the strip and reruns the effect, even when the
  // selected index is the same as before.
  const tick = c.scrollTick;
  useEffect(() => {
    // An index of -1 means no tile matches. Leaving here also covers an empty list, where perRow
    // is 0 and the remainder below would be NaN.
    if (selected < 0 || !strip.current) return;
    // The remainder turns an index into its column: with 5 per row, index 6 is column 1 and
    // scrolls to one tile width.
    strip.current.scrollTo({ left: (selected % perRow) * tile, behavior: 'smooth' });
  }, [tick, selected, perRow, tile]);
  return (
    <div className="catalogue-strip" ref={strip} data-testid="category-strip">
      <div
        className="catalogue-strip__area"
        style={{
          width: tile * perRow + 1,
          height: (tile + 20) * rows,
          gridTemplateColumns: `repeat(${perRow}, ${tile}px)`,
          rowGap: 10,
        }}
      >
        {c.categoryList.map((cat, i) => {
          const id = cat.id ?? ALL_CATEGORIES;
          // Compared by position, so just one tile is lit even if two categories share an id. The
          // index in the key keeps such tiles apart as well.
          const on = i === selected;
          return (
            <button
              key={`${id}-${i}`}
              type="button"
              className={`catalogue-tile${on ? ' catalogue-tile--on' : ''}`}
              style={{ width: tile }}
              data-testid={`category-tile-${id}`}
              aria-pressed={on}
              onClick={() => c.tapTile(cat)}
            >
              <span className="catalogue-tile__picture" style={{ width: width / 6, height: width / 6 }}>
                {id === ALL_CATEGORIES ? (
                  <VumoIcon
                    icon={apps}
                    style={{
                      fontSize: width / 9,
                      color: c.currentCategoryId === ALL_CATEGORIES ? 'var(--ion-color-primary)' : '#9e9e9e',
                    }}
                  />
                ) : (
                  <ProductImage url={imageOf(cat)} className="catalogue-tile__image" placeholderSize={width / 9} />
                )}
              </span>
              <span className="catalogue-tile__name">{cat.name ?? ''}</span>
            </button>
          );
        })}
      </div>
    </div>
  );
});

/** Layouts 3 and 2: the category row and, below it, the child row. */
export const CategoryRows = observer(function CategoryRows({
  c,
  childImage,
}: {
  c: CategoryController;
  childImage: number;
}) {
  return (
    <>
      <div className="catalogue-row" data-testid="category-row">
        {c.categoryList.map((cat, i) => {
          const id = cat.id ?? ALL_CATEGORIES;
          const on = id === c.currentCategoryId;
          return (
            <button
              key={`${id}-${i}`}
              type="button"
              className={`catalogue-row__entry${on ? ' catalogue-row__entry--on' : ''}`}
              data-testid={`category-tile-${id}`}
              aria-pressed={on}
              onClick={() => {
                // The selection must change before the search, because the query takes its
                // category and child ids from the controller. This call also sets the child
                // selection back to ALL_CATEGORIES.
                c.setCategoryCurrent(cat);
                void c.searchProduct({ isRefresh: true });
              }}
            >
              <span className="catalogue-row__image">
                {id === ALL_CATEGORIES ? (
                  <VumoIcon icon={apps} style={{ fontSize: 35 }} />
                ) : (
                  <ProductImage url={imageOf(cat)} placeholderSize={30} />
                )}
              </span>
              <span className="catalogue-row__name">{cat.name ?? ''}</span>
            </button>
          );
        })}
      </div>
      {c.childCategoryList.length > 0 && (
        <div className="catalogue-row catalogue-row--child" data-testid="category-child-row">
          {c.childCategoryList.map((cat, i) => {
            // A null id counts as ALL_CATEGORIES for the highlight, while the icon below is chosen
            // by the raw null.
            const id = cat.id ?? ALL_CATEGORIES;
            const on = id === c.currentChildId;
            return (
              <button
                key={`${id}-${i}`}
                type="button"
                className={`catalogue-row__entry${on ? ' catalogue-row__entry--on' : ''}`}
                data-testid={`category-child-${id}`}
                aria-pressed={on}
                onClick={() => {
                  // A child with a list of its own replaces this row with that list, one level
                  // deeper, while the chosen category above stays. A null list leaves the row in
                  // place.
                  c.setCategoryCurrentChild(cat);
                  void c.searchProduct({ isRefresh: true });
                }}
              >
                <span className="catalogue-row__image" style={{ width: childImage, height: childImage }}>
                  {cat.id === null ? (
                    <VumoIcon icon={apps} style={{ fontSize: 20 }} />
                  ) : (
                    <ProductImage url={imageOf(cat)} placeholderSize={20} />
                  )}
                </span>
                <span className="catalogue-row__name">{cat.name ?? ''}</span>
              </button>
            );
          })}
        </div>
      )}
    </>
  );
});
