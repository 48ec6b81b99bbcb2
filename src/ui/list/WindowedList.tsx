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

/**
 * A long list drawn in blocks of items: only the blocks near the screen hold their items, the
 * others keep their measured height as empty room. Nothing runs while the list scrolls; the
 * browser tells when a block comes near or leaves (an IntersectionObserver), and a block is
 * drawn as a transition, so React builds it between frames instead of in one long task.
 */
export function WindowedList<T>({
  items,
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
  const keys = useMemo(() => items.map((item, i) => itemKey(item, i)), [items, itemKey]);
  // A conversation's blocks are counted from an item that stays put, so older pages added above
  // and new messages below leave every drawn block as it was. A list that grows at its end is
  // counted from its first item.
  const origin = useRef<string | number | null>(null);
  origin.current = stickToEnd ? nextOrigin(origin.current, keys) : null;
  const boundary = origin.current === null ? 0 : keys.indexOf(origin.current) + 1;
  const blocks = useMemo(() => blocksOf(keys.length, boundary, size), [keys.length, boundary, size]);

  const observer = useBlockObserver(scroller, margin);
  // The ends have an observer of their own only when they look further ahead than the blocks.
  const ownEdges = useBlockObserver(edgeMargin === undefined ? null : scroller, edgeMargin ?? margin);
  const edges = edgeMargin === undefined ? observer : ownEdges;
  const box = useRef<HTMLDivElement>(null);
  const end = useRef<HTMLDivElement>(null);
  useStickToEnd(stickToEnd, scroller, box, end, keys);
  useKeepPlaceAtTop(stickToEnd, scroller, keys);
  const firstShown = stickToEnd ? blocks[blocks.length - 1]?.id : blocks[0]?.id;
  // A block that opens above a conversation's first one holds the older page just asked for
  // from there, where the reader is: drawn at once, not a frame later as empty room first.
  const firstBlock = useRef<number | null>(null);
  const openedAbove = (id: number) => stickToEnd && firstBlock.current !== null && id < firstBlock.current;
  useLayoutEffect(() => {
    firstBlock.current = blocks[0]?.id ?? null;
  });

  return (
    <div ref={box} className="windowed-list" data-testid={testId} data-count={items.length}>
      {onStartReached && <Edge observer={edges} count={items.length} onReached={onStartReached} />}
      {header}
      {blocks.map((b) => (
        <Block
          key={b.id}
          block={b}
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
      if (key !== undefined && item !== undefined) body.push(<Item key={key} node={renderItem(item, i)} />);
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
  onReached,
}: {
  observer: BlockObserver | null;
  count: number;
  onReached: () => void;
}) {
  const el = useRef<HTMLDivElement>(null);
  const near = useRef(false);
  const told = useRef(-1);
  const latest = useRef({ count, onReached });
  latest.current = { count, onReached };
  useEffect(() => {
    const node = el.current;
    if (!observer || !node) return;
    return observer.watch(node, (isNear) => {
      near.current = isNear;
      if (isNear && told.current !== latest.current.count) {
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
    if (observer && node && near.current && told.current !== count) observer.recheck(node);
  }, [count, observer]);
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
 * Older items added above keep what the reader sees in place: the browser does it (scroll
 * anchoring), except when the list is at its very top, where it lets the new items push the
 * others down. There the list moves down by the room they took.
 */
function useKeepPlaceAtTop(on: boolean, scroller: HTMLElement | null, keys: readonly (string | number)[]): void {
  const first = keys[0];
  const shownFirst = useRef(first);
  // Read before the new items reach the page (only when older items came in).
  const before =
    on &&
    scroller &&
    first !== shownFirst.current &&
    shownFirst.current !== undefined &&
    keys.indexOf(shownFirst.current) > 0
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
