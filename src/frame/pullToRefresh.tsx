import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import {
  useEffect,
  useRef,
  useState,
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
  type RefObject,
  type TouchEvent,
} from 'react';
import { AppColors } from '../utility/theme';
import parts from './screenParts.module.css';

const TRIGGER_DISTANCE = 64;
const MAX_PULL = 100;
// A mouse pull longer than this is a pull, not a click on the row under it.
const CLICK_SLOP = 5;

interface PullToRefreshProps {
  scrollRef: RefObject<HTMLElement | null>;
  onRefresh: () => Promise<void>;
  children: ReactNode;
}

/**
 * While the list stands at its top, a finger moving down is left to the pull: the browser would
 * otherwise take it for a scroll and cancel the touch. Set on the element, not through a render,
 * as the list scrolls.
 */
function useTouchPullAtTop(scrollRef: RefObject<HTMLElement | null>) {
  const area = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    const element = area.current;
    if (!element) return undefined;
    const scroller = scrollRef.current;
    const follow = () => {
      element.dataset.atTop = String((scroller?.scrollTop ?? 0) <= 0);
    };
    follow();
    scroller?.addEventListener('scroll', follow, { passive: true });
    return () => scroller?.removeEventListener('scroll', follow);
  }, [scrollRef]);
  return area;
}

/**
 * Pulling the list down from its top, by touch or by a mouse drag, refreshes it; the indicator
 * stays until that has ended.
 */
export function PullToRefresh({ scrollRef, onRefresh, children }: PullToRefreshProps) {
  const area = useTouchPullAtTop(scrollRef);
  const startY = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const mousePulled = useRef(false);

  const start = (y: number | undefined) => {
    const atTop = (scrollRef.current?.scrollTop ?? 0) <= 0;
    startY.current = atTop && !refreshing ? (y ?? null) : null;
  };
  const move = (y: number | undefined) => {
    if (startY.current === null) return 0;
    const distance = (y ?? startY.current) - startY.current;
    setPull(Math.max(0, Math.min(distance, MAX_PULL)));
    return distance;
  };
  const end = () => {
    const pulled = pull;
    startY.current = null;
    setPull(0);
    if (pulled < TRIGGER_DISTANCE) return;
    setRefreshing(true);
    void onRefresh().finally(() => setRefreshing(false));
  };
  const cancel = () => {
    startY.current = null;
    setPull(0);
  };

  // Touch has its own events; the pointer ones serve the mouse only, so a touch is not read twice.
  const isMouse = (event: PointerEvent) => event.pointerType === 'mouse';
  const onPointerDown = (event: PointerEvent) => {
    if (!isMouse(event) || event.button !== 0) return;
    mousePulled.current = false;
    start(event.clientY);
  };
  const onPointerMove = (event: PointerEvent) => {
    if (!isMouse(event) || startY.current === null) return;
    // Released outside the list: that pull was dropped.
    if ((event.buttons & 1) === 0) return cancel();
    if (move(event.clientY) > CLICK_SLOP) mousePulled.current = true;
  };
  const onPointerUp = (event: PointerEvent) => {
    if (isMouse(event) && startY.current !== null) end();
  };
  // A touch's pointer is cancelled whenever the browser scrolls; the touch events go on.
  const onPointerCancel = (event: PointerEvent) => {
    if (isMouse(event)) cancel();
  };
  // The click that ends a mouse pull must not open the row it started on.
  const onClickCapture = (event: MouseEvent) => {
    if (!mousePulled.current) return;
    mousePulled.current = false;
    event.preventDefault();
    event.stopPropagation();
  };

  const shown = refreshing || pull > 0;
  return (
    <div
      ref={area}
      className={parts.pullArea}
      style={pull > 0 ? { userSelect: 'none' } : undefined}
      onTouchStart={(event: TouchEvent) => start(event.touches[0]?.clientY)}
      onTouchMove={(event: TouchEvent) => move(event.touches[0]?.clientY)}
      onTouchEnd={end}
      onTouchCancel={cancel}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
      onClickCapture={onClickCapture}
    >
      {shown && (
        <Box
          sx={{
            position: 'absolute',
            top: refreshing ? 16 : pull / 2,
            left: '50%',
            transform: 'translateX(-50%)',
            zIndex: 2,
            backgroundColor: AppColors.white,
            borderRadius: '50%',
            boxShadow: 2,
            p: '6px',
            display: 'flex',
          }}
        >
          <CircularProgress
            aria-label="Refreshing"
            size={24}
            variant={refreshing ? 'indeterminate' : 'determinate'}
            value={refreshing ? undefined : Math.min(100, (pull / TRIGGER_DISTANCE) * 100)}
          />
        </Box>
      )}
      {children}
    </div>
  );
}
