import { useRef, type PointerEvent } from 'react';
import {
  closesOnRelease,
  downwardSpeed,
  draggedPosition,
  type PointerSample,
  type SheetRange,
} from './sheetDrag';

interface SheetDragOptions {
  /** A sheet that resizes between its sizes (fractions of the window); none is fixed in place. */
  resize?: SheetRange & { size: number; onResize: (size: number) => void };
  onClose: () => void;
  /** Which presses start a drag, where the toolkit already serves some pointers. */
  accepts?: (event: PointerEvent<HTMLElement>) => boolean;
}

interface Drag {
  paper: HTMLElement;
  startY: number;
  startSize: number;
  range: SheetRange;
  offset: number;
  samples: PointerSample[];
}

const SPRING_BACK_MS = 200;

/**
 * Pointer handlers that drag a bottom sheet (the drawer paper they sit in) by touch or mouse:
 * it resizes within its range, follows the pointer below it, and on release either closes or
 * springs back to its place.
 */
export function useSheetDrag({ resize, onClose, accepts }: SheetDragOptions) {
  const drag = useRef<Drag | null>(null);

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    const paper = event.currentTarget.closest<HTMLElement>('.MuiDrawer-paper');
    if (!paper || (accepts && !accepts(event))) return;
    event.currentTarget.setPointerCapture(event.pointerId);
    paper.getAnimations().forEach((animation) => animation.cancel());
    const placed = paper.offsetHeight / window.innerHeight;
    drag.current = {
      paper,
      startY: event.clientY,
      startSize: resize ? resize.size : placed,
      range: resize ? { min: resize.min, max: resize.max } : { min: placed, max: placed },
      offset: 0,
      samples: [{ time: performance.now(), y: event.clientY }],
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLElement>) => {
    const current = drag.current;
    if (!current) return;
    const down = event.clientY - current.startY;
    const position = draggedPosition(current.startSize, down, window.innerHeight, current.range);
    current.offset = position.offset;
    current.paper.style.translate = `0 ${position.offset}px`;
    current.samples.push({ time: performance.now(), y: event.clientY });
    resize?.onResize(position.size);
  };

  const endDrag = (released: boolean) => {
    const current = drag.current;
    drag.current = null;
    if (!current) return;
    const speed = released ? downwardSpeed(current.samples, performance.now()) : 0;
    if (closesOnRelease(current.offset, current.paper.offsetHeight, speed)) {
      // The sheet slides out from where it was let go.
      onClose();
      return;
    }
    if (current.offset <= 0) return;
    current.paper.style.translate = '';
    current.paper.animate([{ translate: `0 ${current.offset}px` }, { translate: '0 0' }], {
      duration: SPRING_BACK_MS,
      easing: 'ease-out',
    });
  };

  return {
    onPointerDown,
    onPointerMove,
    onPointerUp: () => endDrag(true),
    onPointerCancel: () => endDrag(false),
  };
}
