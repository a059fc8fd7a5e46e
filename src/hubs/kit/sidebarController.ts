import type { ScreenOpening } from '../../frame';
import { Store, useStoreState } from '../../platform/store';

export interface SidebarState {
  selectedIndex: number;
  extended: boolean;
  /** The opening the chosen item's screen is shown with, if its choice made one. */
  opening?: ScreenOpening;
}

/** The side bar's selection, shared by its copies; tells its listeners of every change. */
export class SidebarController extends Store<SidebarState> {
  private revealFrame: (() => void) | null = null;

  constructor() {
    super({ selectedIndex: 0, extended: true });
  }

  /** Shows the item's screen; the shown item chosen again, without an opening, stays as it is. */
  selectIndex(selectedIndex: number, opening?: ScreenOpening): void {
    if (selectedIndex === this.state.selectedIndex && !opening) return;
    this.update({ selectedIndex, opening });
  }

  /** Chooses an item from outside the side bar; pages the frame had pushed over it go. */
  showIndex(selectedIndex: number): void {
    this.selectIndex(selectedIndex);
    this.revealFrame?.();
  }

  /** The frame tells how to bring itself back to the top while something covers it. */
  setFrameRevealer(reveal: (() => void) | null): void {
    this.revealFrame = reveal;
  }

  toggleExtended(): void {
    this.update({ extended: !this.state.extended });
  }
}

export function useSidebarState(controller: SidebarController): SidebarState {
  return useStoreState(controller, (state) => state);
}
