import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import styles from './PageView.module.css';

interface PageViewProps {
  'aria-label': string;
  pageCount: number;
  pageIndex: number;
  /** Called when a swipe settles on another page; the parent then moves `pageIndex`. */
  onSwipeTo?: (pageIndex: number) => void;
  /** The slide between pages, in ms, and its CSS easing. */
  transition: { durationMs: number; easing: string };
  /** Only the current page (and the one being left) is mounted, so a page comes back created afresh. */
  mountsCurrentPageOnly?: boolean;
  renderPage(pageIndex: number): ReactNode;
}

/** Share of the width a swipe must travel to turn the page. */
const SWIPE_THRESHOLD = 0.2;

/** A horizontal pager whose position the parent owns; swiping is on only when `onSwipeTo` is given. */
export function PageView({ pageCount, pageIndex, onSwipeTo, transition, mountsCurrentPageOnly = false, renderPage, 'aria-label': label }: PageViewProps) {
  const [leavingIndex, setLeavingIndex] = useState<number | null>(null);
  const [shownIndex, setShownIndex] = useState(pageIndex);
  const [dragOffsetPx, setDragOffsetPx] = useState(0);
  const dragStart = useRef<{ x: number; width: number } | null>(null);

  if (shownIndex !== pageIndex) {
    setLeavingIndex(shownIndex);
    setShownIndex(pageIndex);
  }

  function endDrag(clientX: number): void {
    const start = dragStart.current;
    dragStart.current = null;
    setDragOffsetPx(0);
    if (start === null || onSwipeTo === undefined) return;
    const travelled = (clientX - start.x) / start.width;
    if (travelled <= -SWIPE_THRESHOLD && pageIndex < pageCount - 1) onSwipeTo(pageIndex + 1);
    if (travelled >= SWIPE_THRESHOLD && pageIndex > 0) onSwipeTo(pageIndex - 1);
  }

  const swipeHandlers =
    onSwipeTo === undefined
      ? {}
      : {
          onPointerDown(event: PointerEvent<HTMLDivElement>) {
            dragStart.current = { x: event.clientX, width: event.currentTarget.clientWidth || 1 };
          },
          onPointerMove(event: PointerEvent<HTMLDivElement>) {
            const start = dragStart.current;
            if (start === null) return;
            // no overscroll: the first and last pages do not move past their edge
            const offset = event.clientX - start.x;
            const isPastEdge = (pageIndex === 0 && offset > 0) || (pageIndex === pageCount - 1 && offset < 0);
            setDragOffsetPx(isPastEdge ? 0 : offset);
          },
          onPointerUp(event: PointerEvent<HTMLDivElement>) {
            endDrag(event.clientX);
          },
          onPointerCancel() {
            dragStart.current = null;
            setDragOffsetPx(0);
          },
        };

  const isDragging = dragOffsetPx !== 0;
  return (
    <div className={styles['viewport']} aria-roledescription="pager" aria-label={label} role="region" {...swipeHandlers}>
      <div
        className={styles['track']}
        style={{
          transform: `translateX(calc(${-pageIndex * 100}% + ${dragOffsetPx}px))`,
          transition: isDragging ? 'none' : `transform ${transition.durationMs}ms ${transition.easing}`,
        }}
        onTransitionEnd={(event) => {
          if (event.target === event.currentTarget) setLeavingIndex(null);
        }}
      >
        {Array.from({ length: pageCount }, (_, index) => {
          const isCurrent = index === pageIndex;
          const isMounted = !mountsCurrentPageOnly || isCurrent || index === leavingIndex;
          return (
            <div key={index} className={styles['page']} aria-hidden={!isCurrent} inert={!isCurrent}>
              {isMounted ? renderPage(index) : null}
            </div>
          );
        })}
      </div>
    </div>
  );
}
