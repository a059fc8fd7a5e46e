/*
 * Keeps the selected index and the extended flag outside React and hands them to the components
 * that subscribe. A change builds a new state object, stores it and then calls the listeners, upon
 * which React reads the state again.
 */
import { useSyncExternalStore } from 'react';

export interface SidebarState {
  selectedIndex: number;
  extended: boolean;
}

/** The side bar's selection, shared by its copies; tells its listeners of every change. */
export class SidebarController {
  private state: SidebarState = { selectedIndex: 0, extended: true };
  private readonly listeners = new Set<() => void>();

  /**
   * An arrow property keeps its receiver and its identity, so React does not subscribe anew on
   * every render.
   */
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

  toggleExtended(): void {
    this.update({ ...this.state, extended: !this.state.extended });
  }

  /**
   * The state is replaced before the listeners run, because they read it back through getState at
   * once.
   */
  private update(state: SidebarState): void {
    this.state = state;
    for (const listener of this.listeners) listener();
  }
}

export function useSidebarState(controller: SidebarController): SidebarState {
  return useSyncExternalStore(controller.subscribe, controller.getState);
}
