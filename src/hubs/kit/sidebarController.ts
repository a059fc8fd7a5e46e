import { useSyncExternalStore } from 'react';

export interface SidebarState {
  selectedIndex: number;
  extended: boolean;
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

  selectIndex(selectedIndex: number): void {
    this.update({ ...this.state, selectedIndex });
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
