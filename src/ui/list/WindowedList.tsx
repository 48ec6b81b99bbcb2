import {
  memo,
  startTransition,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react';
import { blockRange, blocksOf, nextOrigin, type ListBlock } from './listBlocks';
import './windowedList.css';

export interface WindowedListProps<T> {
  readonly items: readonly T[];
  /** Stays with an item while items are added before or after it. */
  readonly itemKey: (item: T, index: number) => string | number;
  readonly renderItem: (item: T, index: number) => ReactNode;
  /**
   * The element that scrolls the list (an IonContent's scroll element, or the list's own box).
   * Until it is known only the first block (the last one for `stickToEnd`) is drawn.
   */
  readonly scroller: HTMLElement | null;
  /** About one item's height in px: the room a block takes before it was ever drawn. */
  readonly itemHeight: number;
  /** Items side by side in a row: blocks always hold whole rows. */
  readonly columns?: number;
  /** How far beyond the screen, in px, blocks are drawn ahead. */
  readonly margin?: number;
  /**
   * How far beyond the screen, in px, the list's ends count as reached (`margin` by default): a
   * list whose next page takes a while to arrive and be drawn asks for it sooner.
   */
  readonly edgeMargin?: number;
  /**
   * Items in a block, instead of as many as fill a few screens by `itemHeight`: a short list of
   * cheap rows can be drawn whole at once, so nothing is built while it scrolls.
   */
  readonly blockItems?: number;
  /** Class of each block's box (a grid's columns go here). */
  readonly blockClassName?: string;
  readonly header?: ReactNode;
  readonly footer?: ReactNode;
  /** The last items came near the screen (called again once more items arrived). */
  readonly onEndReached?: () => void;
  /** The first items came near the screen (called again once older items arrived above). */
  readonly onStartReached?: () => void;
  /**
   * Newest last, as a conversation: opens at the end, and follows items added at the end while
   * the reader is there.
   */
  readonly stickToEnd?: boolean;
  readonly testId?: string;
}

/** What a block's box is told by the one observer of its list. */
type Seen = (near: boolean, height: number) => void;

/** Room, in px, a block aims to fill: a few screens, so the page changes rarely while it scrolls. */
const BLOCK_PX = 7200;
const MARGIN_PX = 1200;
/** Within this of the end, a conversation counts as read to the end. */
const AT_END_PX = 48;
/** Frames without moving after which a conversation's list counts as resting. */
const STILL_FRAMES = 2;

/**
 * A long list drawn in blocks of items: only the blocks near the screen hold their items, the
 * others keep their measured height as empty room. Nothing runs while the list scrolls; the
 * browser tells when a block comes near or leaves (an IntersectionObserver), and a block is
 * drawn as a transition, so React builds it between frames instead of in one long task.
 */
export function WindowedList<T>({
  items: given,
  itemKey,
  renderItem,
  scroller,
  itemHeight,
  columns = 1,
  margin = MARGIN_PX,
  edgeMargin,
  blockItems,
  blockClassName,
  header,
  footer,
  onEndReached,
  onStartReached,
  stickToEnd = false,
  testId,
}: WindowedListProps<T>) {
  const perRow = Math.max(1, Math.floor(columns));
  const rowsPerBlock = Math.max(
    1,
    blockItems === undefined ? Math.round(BLOCK_PX / Math.max(1, itemHeight)) : Math.ceil(blockItems / perRow),
  );
  const size = rowsPerBlock * perRow;
  const keys = useMemo(() => given.map((item, i) => itemKey(item, i)), [given, itemKey]);
  // A conversation's blocks are counted from an item that stays put, so older pages added above
  // and new messages below leave every drawn block as it was. A list that grows at its end is
  // counted from its first item.
  const origin = useRef<string | number | null>(null);
  origin.current = stickToEnd ? nextOrigin(origin.current, keys) : null;
  const boundary = origin.current === null ? 0 : keys.indexOf(origin.current) + 1;
  const blocks = useMemo(() => blocksOf(keys.length, boundary, size), [keys.length, boundary, size]);
  const drawnFrom = useOlderWhenStill(stickToEnd, scroller, keys);
  const items = useFirstAsShown(given, keys, drawnFrom);

  const observer = useBlockObserver(scroller, margin);
  // The ends have an observer of their own only when they look further ahead than the blocks.
  const ownEdges = useBlockObserver(edgeMargin === undefined ? null : scroller, edgeMargin ?? margin);
  const edges = edgeMargin === undefined ? observer : ownEdges;
  const box = useRef<HTMLDivElement>(null);
  const end = useRef<HTMLDivElement>(null);
  useStickToEnd(stickToEnd, scroller, box, end, keys);
  useKeepPlaceAtTop(stickToEnd, scroller, keys, keys[drawnFrom]);
  const firstShown = stickToEnd ? blocks[blocks.length - 1]?.id : blocks[0]?.id;
  // A block that opens above a conversation's first one holds the older page just asked for
  // from there, where the reader is: drawn at once, not a frame later as empty room first.
  const firstBlock = useRef<number | null>(null);
  const openedAbove = (id: number) => stickToEnd && firstBlock.current !== null && id < firstBlock.current;
  useLayoutEffect(() => {
    firstBlock.current = blocks[0]?.id ?? null;
  });

  return (
    <div ref={box} className="windowed-list" data-testid={testId} data-count={items.length - drawnFrom}>
      {onStartReached && <Edge observer={edges} count={items.length} held={drawnFrom > 0} onReached={onStartReached} />}
      {header}
      {blocks.map((b) => (
        <Block
          key={b.id}
          block={b}
          waitingUntil={stickToEnd ? drawnFrom : undefined}
          items={items}
          keys={keys}
          renderItem={renderItem}
          observer={observer}
          room={Math.ceil((Math.min(items.length, b.to) - Math.max(0, b.from)) / perRow) * itemHeight}
          shownAtFirst={b.id === firstShown || openedAbove(b.id)}
          keptUntilNear={openedAbove(b.id)}
          className={blockClassName}
        />
      ))}
      {footer}
      {onEndReached && <Edge observer={edges} count={items.length} onReached={onEndReached} />}
      {stickToEnd && <div ref={end} className="windowed-list__end" aria-hidden="true" />}
    </div>
  );
}

interface BlockObserver {
  watch(el: Element, seen: Seen): () => void;
  /** Has the browser tell again where a watched element is (as when it was first watched). */
  recheck(el: Element): void;
}

/** One IntersectionObserver for all of a list's blocks, rooted at its scroller. */
function useBlockObserver(scroller: HTMLElement | null, margin: number): BlockObserver | null {
  const [observer, setObserver] = useState<BlockObserver | null>(null);
  useEffect(() => {
    if (!scroller) return;
    const seen = new Map<Element, Seen>();
    const io = new IntersectionObserver(
      (entries) => {
        for (const e of entries) {
          // A hidden page (its tab left) has no room at all: its blocks stay as they are.
          if (e.rootBounds === null || e.rootBounds.height === 0) continue;
          seen.get(e.target)?.(e.isIntersecting, e.boundingClientRect.height);
        }
      },
      { root: scroller, rootMargin: `${margin}px 0px` },
    );
    setObserver({
      watch(el, fn) {
        seen.set(el, fn);
        io.observe(el);
        return () => {
          io.unobserve(el);
          seen.delete(el);
        };
      },
      recheck(el) {
        if (!seen.has(el)) return;
        io.unobserve(el);
        io.observe(el);
      },
    });
    return () => {
      io.disconnect();
      setObserver(null);
    };
  }, [scroller, margin]);
  return observer;
}

interface BlockProps<T> {
  readonly block: ListBlock;
  /**
   * A conversation's items before this one are in the page but not shown yet (they wait for the
   * list to rest); each item of a conversation has a box of its own to hide it by.
   */
  readonly waitingUntil: number | undefined;
  readonly items: readonly T[];
  readonly keys: readonly (string | number)[];
  readonly renderItem: (item: T, index: number) => ReactNode;
  readonly observer: BlockObserver | null;
  /** Room taken before the block was ever drawn. */
  readonly room: number;
  readonly shownAtFirst: boolean;
  /**
   * Drawn at once and kept until it has come near: a page that lands above the first block is
   * often more than the margin away from the screen when it is drawn, and the reader is on the
   * way to it. Taking it down and building it again moments later costs two changes of the page.
   */
  readonly keptUntilNear?: boolean;
  readonly className: string | undefined;
}

function BlockView<T>({
  block,
  waitingUntil,
  items,
  keys,
  renderItem,
  observer,
  room,
  shownAtFirst,
  keptUntilNear = false,
  className,
}: BlockProps<T>) {
  const el = useRef<HTMLDivElement>(null);
  const [shown, setShown] = useState(shownAtFirst);
  const height = useRef<number | null>(null);
  // As the block was first drawn; later renders do not change it.
  const kept = useRef(shownAtFirst && keptUntilNear);
  useEffect(() => {
    const node = el.current;
    if (!observer || !node) return;
    return observer.watch(node, (near, h) => {
      // Drawn, but its items wait to be shown: it has no room yet, and says nothing of where it is.
      if (h === 0) return;
      if (near) kept.current = false;
      else if (kept.current) return;
      // Leaving: the room it takes stays as it was drawn.
      if (!near && h > 0) height.current = h;
      startTransition(() => setShown(near));
    });
  }, [observer]);
  const style: CSSProperties | undefined = shown ? undefined : { height: height.current ?? room };
  const [from, to] = blockRange(block, items.length);
  const body: ReactNode[] = [];
  if (shown) {
    for (let i = from; i < to; i++) {
      const key = keys[i];
      const item = items[i];
      if (key === undefined || item === undefined) continue;
      const node = renderItem(item, i);
      body.push(
        waitingUntil === undefined ? (
          <Item key={key} node={node} />
        ) : (
          <div key={key} className="windowed-list__item" hidden={i < waitingUntil}>
            {node}
          </div>
        ),
      );
    }
  }
  return (
    <div
      ref={el}
      className={`windowed-list__block${className ? ` ${className}` : ''}`}
      style={style}
      data-block={block.id}
      data-shown={shown || undefined}
    >
      {body}
    </div>
  );
}

/**
 * A block is drawn again only when one of its own items, their order or the item drawing
 * changed: a page added at the end leaves the blocks already on screen alone.
 */
const Block = memo(BlockView, (a, b) => {
  if (
    a.observer !== b.observer ||
    a.renderItem !== b.renderItem ||
    a.room !== b.room ||
    a.className !== b.className ||
    a.block.from !== b.block.from ||
    a.block.to !== b.block.to
  )
    return false;
  const [from, to] = blockRange(a.block, a.items.length);
  const [bFrom, bTo] = blockRange(b.block, b.items.length);
  if (from !== bFrom || to !== bTo) return false;
  // Which of its items wait.
  const waits = (w: number | undefined) => (w === undefined ? undefined : Math.min(to, Math.max(from, w)));
  if (waits(a.waitingUntil) !== waits(b.waitingUntil)) return false;
  for (let i = from; i < to; i++) if (a.items[i] !== b.items[i] || a.keys[i] !== b.keys[i]) return false;
  return true;
}) as typeof BlockView;

function Item({ node }: { node: ReactNode }) {
  return <>{node}</>;
}

/** The start or end of the list: tells once per count of items when it comes near the screen. */
function Edge({
  observer,
  count,
  held = false,
  onReached,
}: {
  observer: BlockObserver | null;
  count: number;
  /** Items that came are not shown yet: the edge tells nothing until they are. */
  held?: boolean;
  onReached: () => void;
}) {
  const el = useRef<HTMLDivElement>(null);
  const near = useRef(false);
  const told = useRef(-1);
  const latest = useRef({ count, held, onReached });
  latest.current = { count, held, onReached };
  useEffect(() => {
    const node = el.current;
    if (!observer || !node) return;
    return observer.watch(node, (isNear) => {
      near.current = isNear;
      if (isNear && !latest.current.held && told.current !== latest.current.count) {
        told.current = latest.current.count;
        latest.current.onReached();
      }
    });
  }, [observer]);
  // More items came while the edge was near. What the browser last said was said before they
  // were drawn, so it is asked again: still near (a short page) asks for more, but an edge the
  // new items pushed away does not fetch the page after next on the spot.
  useEffect(() => {
    const node = el.current;
    if (observer && node && !held && near.current && told.current !== count) observer.recheck(node);
  }, [count, held, observer]);
  return <div ref={el} className="windowed-list__edge" aria-hidden="true" />;
}

/**
 * A conversation opens at its end and stays there while items are added at the end, unless the
 * reader has scrolled up.
 */
interface EndState {
  /** The reader is at the end (as last told by the browser, or put there). */
  atEnd: boolean;
  /** Where the list was scrolled to when last at its end. */
  top: number;
}

// Kept beside each scrolling element and gone with it.
const atEndOf = new WeakMap<HTMLElement, EndState>();

function toEnd(scroller: HTMLElement, state: EndState): void {
  scroller.scrollTop = scroller.scrollHeight;
  state.atEnd = true;
  state.top = scroller.scrollTop;
}

/**
 * Keeps the list at its end if the reader was there. The browser tells of the end a frame late,
 * so a reader who has just scrolled up by more than the end's margin is not pulled back.
 */
function follow(scroller: HTMLElement, state: EndState): void {
  if (!state.atEnd) return;
  if (scroller.scrollTop < state.top - AT_END_PX) state.atEnd = false;
  else toEnd(scroller, state);
}

/**
 * Whether the reader is at the end is told by the browser (an observer of a mark after the
 * last item), so nothing runs on the list's scroll events.
 */
function useStickToEnd(
  on: boolean,
  scroller: HTMLElement | null,
  box: RefObject<HTMLDivElement | null>,
  end: RefObject<HTMLDivElement | null>,
  keys: readonly (string | number)[],
): void {
  const [state] = useState<EndState>(() => ({ atEnd: true, top: 0 }));
  const lastKey = useRef<string | number | undefined>(undefined);
  useEffect(() => {
    const mark = end.current;
    if (!on || !scroller || !mark) return;
    atEndOf.set(scroller, state);
    const io = new IntersectionObserver(
      (entries) => {
        const e = entries[entries.length - 1];
        // A hidden page (its tab left) has no room at all: the reader is where they were.
        if (!e || e.rootBounds === null || e.rootBounds.height === 0) return;
        state.atEnd = e.isIntersecting;
        if (e.isIntersecting) state.top = scroller.scrollTop;
      },
      { root: scroller, rootMargin: `0px 0px ${AT_END_PX}px 0px` },
    );
    io.observe(mark);
    return () => {
      io.disconnect();
      atEndOf.delete(scroller);
    };
  }, [on, scroller, end, state]);
  // The last block grows as it is drawn: stay at the end while the reader is there.
  useEffect(() => {
    const node = box.current;
    if (!on || !scroller || !node) return;
    const stay = new ResizeObserver(() => follow(scroller, state));
    stay.observe(node);
    return () => stay.disconnect();
  }, [on, scroller, box, state]);
  const last = keys[keys.length - 1];
  useLayoutEffect(() => {
    if (!on || !scroller) return;
    if (last !== lastKey.current) follow(scroller, state);
    lastKey.current = last;
  }, [on, scroller, last, state]);
}

/**
 * Where a conversation's shown items begin. Older items that arrive above are put in the page
 * hidden, and shown once the list rests (two frames without moving) or the reader is within a
 * screen of its top. Laying out a page of messages takes longer than a frame on a slow phone:
 * done while a finger drags the list, the reader sees it stutter; done while it rests, nothing.
 * Items that replace the list (none of the shown ones left) are shown at once.
 */
function useOlderWhenStill(on: boolean, scroller: HTMLElement | null, keys: readonly (string | number)[]): number {
  const [first, setFirst] = useState<string | number | undefined>(undefined);
  const at = on && first !== undefined ? keys.indexOf(first) : -1;
  const waiting = scroller !== null && at > 0;
  useEffect(() => {
    if (!on) return;
    if (!waiting || !scroller) {
      if (keys[0] !== first) setFirst(keys[0]);
      return;
    }
    let top = scroller.scrollTop;
    let still = 0;
    let frame = requestAnimationFrame(function check() {
      const now = scroller.scrollTop;
      still = now === top ? still + 1 : 0;
      top = now;
      if (still >= STILL_FRAMES || now < scroller.clientHeight) setFirst(keys[0]);
      else frame = requestAnimationFrame(check);
    });
    return () => cancelAnimationFrame(frame);
  }, [on, waiting, scroller, keys, first]);
  return waiting ? at : 0;
}

/**
 * While older items wait above, the first item shown is drawn as it was shown: an item drawn by
 * its neighbour above (a date line between two messages) would otherwise change before the
 * reader sees that neighbour, and move what is on screen.
 */
function useFirstAsShown<T>(items: readonly T[], keys: readonly (string | number)[], drawnFrom: number): readonly T[] {
  const first = useRef<{ key: string | number | undefined; item: T | undefined }>({ key: undefined, item: undefined });
  const key = keys[drawnFrom];
  const was = drawnFrom > 0 && first.current.key === key ? first.current.item : undefined;
  const shown = useMemo(() => {
    if (was === undefined || was === items[drawnFrom]) return items;
    const copy = items.slice();
    copy[drawnFrom] = was;
    return copy;
  }, [items, drawnFrom, was]);
  useLayoutEffect(() => {
    first.current = { key, item: shown[drawnFrom] };
  });
  return shown;
}

/**
 * Older items added above keep what the reader sees in place: the browser does it (scroll
 * anchoring), except when the list is at its very top, where it lets the new items push the
 * others down. There the list moves down by the room they took.
 */
function useKeepPlaceAtTop(
  on: boolean,
  scroller: HTMLElement | null,
  keys: readonly (string | number)[],
  first: string | number | undefined,
): void {
  const shownFirst = useRef(first);
  // Read before the new items are shown (only when older items came in).
  const before =
    on &&
    scroller &&
    first !== undefined &&
    first !== shownFirst.current &&
    shownFirst.current !== undefined &&
    keys.indexOf(shownFirst.current) > keys.indexOf(first)
      ? { top: scroller.scrollTop, height: scroller.scrollHeight }
      : null;
  useLayoutEffect(() => {
    shownFirst.current = first;
    if (before && before.top === 0 && scroller && scroller.scrollTop === 0) {
      scroller.scrollTop = scroller.scrollHeight - before.height;
    }
  });
}

/**
 * Scrolls a conversation to its end and keeps it there as the next items arrive (after the
 * reader sent something).
 */
export function scrollListToEnd(scroller: HTMLElement | null): void {
  if (!scroller) return;
  const state = atEndOf.get(scroller);
  if (state) toEnd(scroller, state);
  else scroller.scrollTop = scroller.scrollHeight;
}
