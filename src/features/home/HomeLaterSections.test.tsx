/*
 * Renders two of the late home parts on their own and checks the view counter on sale cards and
 * the layout of the category grid.
 */
import { act, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { LayoutHome } from '#/model/home';
import { Category, Product } from '#/model/product';
import { renderScreen } from '#/testing/renderScreen';
import { homeLaterParts } from './HomeLaterSections';

const { DiscountBlock, CategoryGrid } = homeLaterParts;

describe('discount block', () => {
  // Only a strict `true` shows the counter; null counts as off, just like false.
  it.each([
    [true, 'Đã xem: 37'],
    [false, null],
    [null, null],
  ])('with is_show_product_view %s the sale card reads %s', (shown, pill) => {
    const layout = LayoutHome.create({
      typeLayout: 'PRODUCTS_DISCOUNT',
      list: [Product.create({ id: 5, name: 'Áo', view: 37 })],
    });
    const context = renderScreen(<DiscountBlock layout={layout} width={390} onSeeAll={() => {}} />);
    // The web theme comes in after the home is drawn.
    act(() =>
      runInAction(() => {
        // Set after the first render on purpose: the case passes only if the block observes
        // `webTheme` and draws its row again.
        context.ctx.dataAppCustomerController.webTheme = { isShowProductSold: null, isShowProductView: shown };
      }),
    );
    expect(screen.queryByText(/^Đã xem: /)?.textContent ?? null).toBe(pill);
  });
});

describe('category grid', () => {
  // Up to six share one row; from seven the first row takes the larger half, so 7 gives 4 and 9
  // gives 5.
  it.each([
    [7, 4],
    [6, 6],
    [9, 5],
  ])('%i categories flow in rows of %i, in the store order', (n, perRow) => {
    const list = Array.from({ length: n }, (_, i) => Category.create({ id: i + 1, name: `Danh mục ${i + 1}` }));
    renderScreen(<CategoryGrid layout={LayoutHome.create({ model: 'Category', list })} width={450} />);
    const inner = screen.getByTestId('home-categories-grid').firstElementChild as HTMLElement;
    expect(inner.style.gridAutoFlow).toBe('row');
    expect(inner.style.gridTemplateColumns).toBe(`repeat(${perRow}, 100px)`);
    // Document order together with the row flow checked above fixes the order seen on screen.
    const order = Array.from(inner.children, (el) => el.getAttribute('data-testid'));
    expect(order).toEqual(list.map((c) => `home-category-${c.id}`));
  });
});
