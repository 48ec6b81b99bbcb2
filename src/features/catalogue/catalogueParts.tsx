/*
 * Draws the parts that catalogue pages share: the search bar, the sort options, the recent
 * searches and the filter drawer. What they show comes from the `CatalogueFilters` passed in. Taps
 * on the bar, the sort options and the history go back to the owner through callbacks, whereas the
 * drawer's chips change the filters directly. `useFilterPanel` holds the drawer's open state and
 * decides which close makes the owner apply those changes.
 */
import { IonHeader, IonToolbar } from '@ionic/react';
import { arrowBack, arrowDown, arrowUp, filter, filterOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { AttributeSearch } from '#/model/product';
import type { TextController } from '#/ui/field/TextController';
import { VumoTextFieldSearch } from '#/ui/field/VumoTextFieldSearch';
import type { CatalogueFilters } from './CatalogueFilters';
import { PRICE_SORT, SORT_OPTIONS } from './catalogueTypes';
import './catalogue.css';
import { VumoIcon } from '#/ui/icon/VumoIcon';
import { VumoIconButton } from '#/ui/button/VumoIconButton';

/** The app bar of the catalogue pages: back arrow, the search field and the filter button. */
export const CatalogueBar = observer(function CatalogueBar({
  onBack,
  filters,
  activeColor,
  controller,
  autoFocus,
  onChange,
  onSubmit,
  onClear,
  onFilter,
}: {
  /**
   * Without this callback the back arrow is not drawn at all.
   */
  onBack?: () => void;
  filters: CatalogueFilters;
  /**
   * Also picks the icon: 'red' keeps the filled icon even with no filter active, while 'blue'
   * shows the outline until one is.
   */
  activeColor: 'blue' | 'red';
  controller: TextController;
  autoFocus: boolean;
  onChange: (text: string) => void;
  onSubmit?: (text: string) => void;
  onClear: () => void;
  onFilter: () => void;
}) {
  const active = filters.hasActiveFilter;
  return (
    <IonHeader role="banner" className="catalogue-bar ion-no-border">
      <IonToolbar>
        <div className="catalogue-bar__row">
          {onBack && (
            <VumoIconButton
              className="catalogue-bar__back"
              label="Quay lại"
              icon={arrowBack}
              testId="catalogue-back"
              onClick={onBack}
            />
          )}
          <div className="catalogue-bar__search">
            <VumoTextFieldSearch
              testId="catalogue-search"
              controller={controller}
              autoFocus={autoFocus}
              onChange={onChange}
              onSubmit={onSubmit}
              onClear={onClear}
            />
          </div>
          <VumoIconButton
            className={`catalogue-bar__filter${active ? ` catalogue-bar__filter--${activeColor}` : ''}`}
            label="Bộ lọc"
            icon={active || activeColor === 'red' ? filter : filterOutline}
            testId="catalogue-filter"
            data-active={active ? 'true' : 'false'}
            onClick={onFilter}
          />
        </div>
      </IonToolbar>
    </IonHeader>
  );
});

/** The four sort options; "Giá" carries the direction arrow while it is the current sort. */
export const SortBar = observer(function SortBar({
  filters,
  onSort,
  vertical = false,
}: {
  filters: CatalogueFilters;
  /**
   * Called for a tap on the current option as well; the bar changes nothing itself, so any flip of
   * the price direction is up to the owner.
   */
  onSort: (field: string) => void;
  vertical?: boolean;
}) {
  return (
    <div className={`catalogue-sort${vertical ? ' catalogue-sort--column' : ''}`} role="tablist">
      {SORT_OPTIONS.map((o) => {
        const current = filters.sortField === o.field;
        return (
          <button
            key={o.field}
            type="button"
            role="tab"
            aria-selected={current}
            className={`catalogue-sort__option${current ? ' catalogue-sort__option--current' : ''}`}
            data-testid={`sort-${o.field}`}
            onClick={() => onSort(o.field)}
          >
            <span>{o.label}</span>
            {current && o.field === PRICE_SORT && (
              <VumoIcon
                icon={filters.isDescending ? arrowDown : arrowUp}
                data-testid="sort-price-arrow"
                data-dir={filters.isDescending ? 'down' : 'up'}
              />
            )}
          </button>
        );
      })}
    </div>
  );
});

/** The device's recent searches as one scrolling row of chips. */
export const HistoryChips = observer(function HistoryChips({
  filters,
  onPick,
}: {
  filters: CatalogueFilters;
  /**
   * Receives an empty string for an entry whose text is null.
   */
  onPick: (text: string) => void;
}) {
  // Without entries the whole row is left out, so no empty strip remains. The keys below include
  // the index because the same text may occur twice, or be null twice.
  if (filters.historyList.length === 0) return null;
  return (
    <div className="catalogue-history" data-testid="search-history">
      {filters.historyList.map((h, i) => (
        <button
          key={`${i}-${h.text ?? ''}`}
          type="button"
          className="catalogue-history__chip"
          data-testid={`history-chip-${i}`}
          onClick={() => onPick(h.text ?? '')}
        >
          {h.text ?? ''}
        </button>
      ))}
    </div>
  );
});

/**
 * A group folds only above this count: four values all show with no button, while five show the
 * first four and the button.
 */
const FOLDED_VALUES = 4;

function ValueGroup({ group, filters }: { group: AttributeSearch; filters: CatalogueFilters }) {
  // Each group unfolds on its own, and the state is lost when the drawer closes, because the
  // drawer then renders nothing and its groups unmount.
  const [open, setOpen] = useState(false);
  // A group with null children still shows its name, with no chips and no button.
  const values = group.productAttributeSearchChildren ?? [];
  // With six values the folded group draws the first four and the unfolded one all six. Folding
  // affects drawing alone: a chosen fifth value stays chosen in the filters while it is hidden.
  const shown = open || values.length <= FOLDED_VALUES ? values : values.slice(0, FOLDED_VALUES);
  return (
    <div className="catalogue-filter__group" data-testid={`filter-group-${group.id ?? 0}`}>
      <b>{group.name ?? ''}</b>
      <div className="catalogue-filter__chips">
        {shown.map((v) => (
          <FilterChip
            key={v.id ?? v.name ?? ''}
            label={v.name ?? ''}
            selected={filters.isChosen(v)}
            testId={`filter-value-${v.id ?? 0}`}
            onTap={() => filters.toggleAttribute(v)}
          />
        ))}
      </div>
      {values.length > FOLDED_VALUES && (
        <button
          type="button"
          className="catalogue-filter__more"
          data-testid={`filter-more-${group.id ?? 0}`}
          onClick={() => setOpen(!open)}
        >
          {open ? 'Thu gọn' : 'Xem thêm >>'}
        </button>
      )}
    </div>
  );
}

/**
 * Holds no state; `selected` comes from the caller. `ValueGroup` above may refer to this constant
 * before its declaration because it reads it while rendering, after the module has finished
 * loading.
 */
const FilterChip = observer(function FilterChip({
  label,
  selected,
  testId,
  onTap,
}: {
  label: string;
  selected: boolean;
  testId: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={`catalogue-chip${selected ? ' catalogue-chip--selected' : ''}`}
      aria-pressed={selected}
      data-testid={testId}
      onClick={onTap}
    >
      {selected && <span className="catalogue-chip__check">✓</span>}
      {label}
    </button>
  );
});

/**
 * The filter panel sliding in from the right: the discount filter and the store's attribute
 * values. Chips change the filters only; the owner applies them when the panel closes.
 */
export const FilterDrawer = observer(function FilterDrawer({
  open,
  filters,
  onClose,
}: {
  open: boolean;
  filters: CatalogueFilters;
  /**
   * The backdrop button is the one control in the drawer that calls this. Tapping a chip leaves
   * the panel open, so several filters can be changed before they are applied together.
   */
  onClose: () => void;
}) {
  // Unmounts the panel instead of hiding it, so each opening starts with its groups folded.
  if (!open) return null;
  return (
    <div className="catalogue-drawer" data-testid="filter-drawer">
      <button
        type="button"
        className="catalogue-drawer__backdrop"
        aria-label="Đóng bộ lọc"
        data-testid="filter-drawer-close"
        onClick={onClose}
      />
      <aside className="catalogue-drawer__panel" role="dialog" aria-label="Bộ lọc tìm kiếm">
        <h2 className="catalogue-drawer__title">Bộ lọc tìm kiếm</h2>
        <hr />
        <b>Sản phẩm</b>
        <div className="catalogue-filter__chips">
          <FilterChip
            label="Giảm giá"
            selected={filters.isDiscountOnly}
            testId="filter-discount"
            onTap={filters.toggleDiscount}
          />
        </div>
        {filters.attributeGroups.map((g) => (
          <ValueGroup key={g.id ?? g.name ?? ''} group={g} filters={filters} />
        ))}
      </aside>
    </div>
  );
});

/** Opens the filter panel from its button and applies the filters on the first close after. */
export function useFilterPanel(apply: () => void): { open: boolean; show: () => void; close: () => void } {
  // Kept apart from `counter`, since a close has to hide the panel whether or not it also applies
  // the filters.
  const [open, setOpen] = useState(false);
  // 1 when the page opens and after each tap on the filter button; the first close after
  // applies the filters.
  const [counter, setCounter] = useState(1);
  return {
    open,
    // Sets the counter back to 1, so the next close applies again even if an earlier one already
    // did.
    show: () => {
      setCounter(1);
      setOpen(true);
    },
    // Traced from the start: the counter is 1, `show` keeps it at 1, the first `close` calls
    // `apply` and sets 2, and a further `close` without `show` just hides the panel. Because the
    // counter starts at 1, a close before any `show` applies as well.
    close: () => {
      setOpen(false);
      if (counter === 1) {
        // Runs even when no filter was changed while the panel was open; nothing here compares the
        // old and new choice.
        apply();
        setCounter(2);
      }
    },
  };
}
