import { useRef, type MouseEvent, type PointerEvent, type TouchEvent } from 'react';

const EDGE_WIDTH = 20;
const DRAG_DISTANCE = 30;
const SWIPE_DISTANCE = 60;
const LONG_PRESS_MS = 500;
const PRESS_SLOP = 10;

/**
 * Handlers for an area that reports a drag to the right that began at its left edge, by mouse,
 * pen or touch. They listen in the capture phase, so presses on the area's controls still work.
 */
export function useEdgeDrag(onDrag: () => void) {
  const start = useRef<{ pointerId: number; x: number } | null>(null);
  const end = () => {
    start.current = null;
  };
  return {
    onPointerDownCapture(event: PointerEvent<HTMLElement>) {
      const left = event.currentTarget.getBoundingClientRect().left;
      start.current =
        event.clientX - left <= EDGE_WIDTH
          ? { pointerId: event.pointerId, x: event.clientX }
          : null;
    },
    onPointerMoveCapture(event: PointerEvent<HTMLElement>) {
      const begun = start.current;
      if (!begun || begun.pointerId !== event.pointerId) return;
      if (event.clientX - begun.x >= DRAG_DISTANCE) {
        end();
        onDrag();
      }
    },
    onPointerUpCapture: end,
    onPointerCancelCapture: end,
  };
}

/** A mostly horizontal touch swipe: 1 towards the next page (leftwards), -1 back. */
export function useSwipe(onSwipe: (direction: 1 | -1) => void) {
  const start = useRef<{ pointerId: number; x: number; y: number } | null>(null);
  return {
    onPointerDown(event: PointerEvent<HTMLElement>) {
      start.current =
        event.pointerType === 'mouse'
          ? null
          : { pointerId: event.pointerId, x: event.clientX, y: event.clientY };
    },
    onPointerUp(event: PointerEvent<HTMLElement>) {
      const begun = start.current;
      start.current = null;
      if (!begun || begun.pointerId !== event.pointerId) return;
      const dx = event.clientX - begun.x;
      const dy = event.clientY - begun.y;
      if (Math.abs(dx) >= SWIPE_DISTANCE && Math.abs(dx) > 2 * Math.abs(dy)) {
        onSwipe(dx < 0 ? 1 : -1);
      }
    },
    onPointerCancel() {
      start.current = null;
    },
  };
}

/**
 * Touch handlers for a drawer at the left edge: a mostly horizontal swipe toward that edge closes
 * it, as a phone's drawers do. Touch events rather than pointer events, since the browser cancels
 * a pointer whose move it takes for a pan of the drawer's list.
 */
export function useSwipeToLeftEdge(onSwipe: () => void) {
  const start = useRef<{ id: number; x: number; y: number } | null>(null);
  return {
    onTouchStart(event: TouchEvent<HTMLElement>) {
      const touch = event.touches.length === 1 ? event.touches[0] : undefined;
      start.current = touch ? { id: touch.identifier, x: touch.clientX, y: touch.clientY } : null;
    },
    onTouchEnd(event: TouchEvent<HTMLElement>) {
      const begun = start.current;
      start.current = null;
      const touch = Array.from(event.changedTouches).find((one) => one.identifier === begun?.id);
      if (!begun || !touch) return;
      const leftwards = begun.x - touch.clientX;
      if (leftwards >= SWIPE_DISTANCE && leftwards > 2 * Math.abs(touch.clientY - begun.y)) {
        onSwipe();
      }
    },
    onTouchCancel() {
      start.current = null;
    },
  };
}

/**
 * Long-press handlers for a row of controls, bound per control by its key. The click that ends
 * a long press is swallowed, so the control does not also act as if tapped.
 */
export function useLongPress<Key>(onLongPress: (key: Key) => void) {
  const timer = useRef<number | undefined>(undefined);
  const origin = useRef({ x: 0, y: 0 });
  const fired = useRef(false);
  const cancel = () => window.clearTimeout(timer.current);

  return (key: Key) => ({
    onPointerDown(event: PointerEvent<HTMLElement>) {
      cancel();
      fired.current = false;
      origin.current = { x: event.clientX, y: event.clientY };
      timer.current = window.setTimeout(() => {
        fired.current = true;
        onLongPress(key);
      }, LONG_PRESS_MS);
    },
    onPointerMove(event: PointerEvent<HTMLElement>) {
      const moved = Math.hypot(event.clientX - origin.current.x, event.clientY - origin.current.y);
      if (moved > PRESS_SLOP) cancel();
    },
    onPointerUp: cancel,
    onPointerLeave: cancel,
    onPointerCancel: cancel,
    onClickCapture(event: MouseEvent<HTMLElement>) {
      if (!fired.current) return;
      fired.current = false;
      event.preventDefault();
      event.stopPropagation();
    },
    // A touch long press would otherwise open the browser's context menu.
    onContextMenu(event: MouseEvent<HTMLElement>) {
      event.preventDefault();
    },
  });
}
