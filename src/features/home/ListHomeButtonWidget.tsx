/*
 * Draws the shortcut buttons found in the home layouts, or an empty div when there are none. The
 * store's config picks the look and the mode, and both modes draw through the same item function,
 * so taps and test ids are alike in the row and the grid.
 */
import { observer } from 'mobx-react-lite';
import type { HomeButton } from '#/model/home';
import { HomeButtonWidget, homeButtonHeight } from '#/ui/home/HomeButtonWidget';
import { HOME_BUTTON_STYLES, RepositoryWidgetCustomer } from '#/state/RepositoryWidgetCustomer';
import { useAppContext } from '#/state/useAppContext';
import { HomeRow } from './HomeRow';
import { buttonColumns, homeButtons } from './homeLayout';
import { useScreenWidth } from './useScreenWidth';

/** The store's shortcut buttons: one sideways row or a grid of whole 80-wide columns. */
export const ListHomeButtonWidget = observer(function ListHomeButtonWidget() {
  const ctx = useAppContext();
  const width = useScreenWidth();
  // The value is dropped but the read matters: a mobx observer draws again only for observables it
  // read while drawing.
  void ctx.customerConfigController.configVersion;
  const config = ctx.customerConfigController.configApp;
  // A position in the list, -1 for a style not in it; the button and the grid's row height must
  // get the same one.
  const look = HOME_BUTTON_STYLES.indexOf(RepositoryWidgetCustomer.homeButtonStyle(config.typeButton));
  const buttons = homeButtons(ctx.dataAppCustomerController.homeData.layouts);
  if (buttons.length === 0) return <div />;
  const tap = (b: HomeButton) => void ctx.actionTap.onTap(b.typeAction, b.value);
  const item = (b: HomeButton, i: number) => (
    <button
      type="button"
      className="home-buttons__tap"
      data-testid={`home-button-${i}`}
      data-action={b.typeAction ?? ''}
      onClick={() => tap(b)}
    >
      <HomeButtonWidget button={b} look={look} />
    </button>
  );
  // Null or undefined falls through to the grid. On a 375 wide screen the row has 359 of room: 359
  // / 86 is 4.17, so 5 buttons are built at first.
  if (config.isScrollButton === true) {
    return (
      <div className="home-buttons home-buttons--row" data-testid="home-buttons" data-mode="row">
        <HomeRow
          items={buttons}
          itemWidth={86}
          height={90}
          available={width - 16}
          testId="home-buttons-row"
          render={item}
        />
      </div>
    );
  }
  const columns = buttonColumns(width);
  return (
    <div
      className="home-buttons home-buttons--grid"
      data-testid="home-buttons"
      data-mode="grid"
      data-columns={columns}
      style={{ gridTemplateColumns: `repeat(${columns}, 1fr)`, gridAutoRows: homeButtonHeight(look) }}
    >
      {buttons.map((b, i) => (
        <div key={i} className="home-buttons__cell">
          {item(b, i)}
        </div>
      ))}
    </div>
  );
});
