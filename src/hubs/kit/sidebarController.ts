import { useSyncExternalStore } from 'react';
import type { ScreenOpening } from '../../frame';

export interface SidebarState {
  selectedIndex: number;
  extended: boolean;
  /** The opening the chosen item's screen is shown with, if its choice made one. */
  opening?: ScreenOpening;
}

/** The side bar's selection, shared by its copies; tells its listeners of every change. */
export class SidebarController {
  private state: SidebarState = { selectedIndex: 0, extended: true };
  private readonly listeners = new Set<() => void>();
  private revealFrame: (() => void) | null = null;

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getState = (): SidebarState => this.state;

  /** Shows the item's screen; the shown item chosen again, without an opening, stays as it is. */
  selectIndex(selectedIndex: number, opening?: ScreenOpening): void {
    if (selectedIndex === this.state.selectedIndex && !opening) return;
    this.update({ ...this.state, selectedIndex, opening });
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
    this.update({ ...this.state, extended: !this.state.extended });
  }

  private update(state: SidebarState): void {
    this.state = state;
    for (const listener of this.listeners) listener();
  }
}

export function useSidebarState(controller: SidebarController): SidebarState {
  return useSyncExternalStore(controller.subscribe, controller.getState);
}
