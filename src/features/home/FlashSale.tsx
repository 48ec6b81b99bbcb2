/*
 * Draws a sale heading, a live countdown and a sideways row of product cards from one home layout.
 * The sale end found among the products is turned into milliseconds, `useCountdown` turns that
 * into remaining seconds, and `Countdown` prints them. With no sale end the countdown is left out,
 * while the heading and row still show.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import type { LayoutHome } from '#/model/home';
import { BlinkText } from '#/ui/text/BlinkText';
import { ProductItemWidget } from '#/features/product/ProductItemWidget';
import { useAppContext } from '#/state/useAppContext';
import { HomeRow } from './HomeRow';
import { asProducts, countdownParts, productRowHeight, saleEnd, secondsLeft } from './homeLayout';
import flashHot from './assets/flashsale_hot.svg';

/** Remaining seconds to `endMs`, ticking once a second while `counting`, held at zero after. */
function useCountdown(endMs: number | null, counting: boolean): number {
  // The clock is re-read on each tick rather than counted down by one, so late or skipped ticks do
  // not add up to an error.
  const [now, setNow] = useState(() => Date.now());
  const left = endMs === null ? 0 : secondsLeft(endMs, now);
  const over = left === 0;
  // The effect depends on `over`, not on `left`, so the interval is not rebuilt every second. When
  // `left` reaches 0, `over` flips, the cleanup clears the timer and the guard keeps a new one
  // from starting.
  useEffect(() => {
    if (!counting || endMs === null || over) return;
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, [counting, endMs, over]);
  return left;
}

function Countdown({ seconds }: { seconds: number }) {
  const [h, m, s] = countdownParts(seconds);
  return (
    <span className="flash-sale__countdown" data-testid="flash-sale-countdown" aria-label={`${h}:${m}:${s}`}>
      <b>{h}</b>
      <i>:</i>
      <b>{m}</b>
      <i>:</i>
      <b>{s}</b>
    </span>
  );
}

/**
 * The discount section of the default style: a primary-coloured block with a countdown to the
 * end of the first product's sale. A sale already over reads 00:00:00 and does not count.
 */
export const FlashSale = observer(function FlashSale({
  layout,
  available,
  onSeeAll,
}: {
  layout: LayoutHome;
  available: number;
  onSeeAll: () => void;
}) {
  const ctx = useAppContext();
  const products = asProducts(layout);
  const end = saleEnd(products);
  // A plain number compares by value in the effect's dependencies; a new Date object on each
  // render would restart the timer every time.
  const endMs = end === null ? null : end.toDate().getTime();
  // Whether to count is settled once, when the block first shows.
  const [counting] = useState(() => endMs !== null);
  const left = useCountdown(endMs, counting);
  // `FlashSalePending` reserves its row with the same call, so keep the two alike or the page will
  // shift when this block replaces it.
  const height = productRowHeight('flashSale', ctx.dataAppCustomerController.infoCustomer);
  return (
    <section className="flash-sale" data-testid="flash-sale">
      <div className="flash-sale__head">
        <img src={flashHot} width={30} height={30} alt="" />
        <BlinkText
          text="FLASH SALE"
          beginColor="#ffeb3b"
          endColor="#ff5252"
          durationMs={500}
          times={1000}
          style={{ fontSize: 15, fontWeight: 700 }}
        />
        {endMs !== null && <Countdown seconds={left} />}
        <span className="flash-sale__space" />
        <button type="button" className="flash-sale__all" data-testid="flash-sale-all" onClick={onSeeAll}>
          Tất cả
        </button>
      </div>
      <HomeRow
        className="flash-sale__row"
        items={products}
        itemWidth={180}
        height={height}
        available={available - 5}
        testId="flash-sale-row"
        render={(p) => <ProductItemWidget product={p} width={180} height={height} />}
      />
    </section>
  );
});
