import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import type { HubEntry, ScreenFactory } from './entries';
import { EntryChoices, HubEntryChoices } from './entryChoices';

/** The screens a hub can open, by key; a key without a screen leaves its entries disabled. */
export type ScreenRegistry<Key extends string = string> = Readonly<
  Partial<Record<Key, ScreenFactory>>
>;

const ScreenRegistryContext = createContext<ScreenRegistry>({});

/**
 * Hands a hub its screens and the choices among its entries, which end with it; the screens'
 * code starts loading as soon as the hub opens.
 */
export function ScreenRegistryProvider(props: { screens: ScreenRegistry; children: ReactNode }) {
  const { screens, children } = props;
  const [choices] = useState(() => new EntryChoices());
  useEffect(() => {
    for (const screen of Object.values(screens)) void screen?.preload?.();
  }, [screens]);
  return (
    <ScreenRegistryContext.Provider value={screens}>
      <HubEntryChoices.Provider value={choices}>{children}</HubEntryChoices.Provider>
    </ScreenRegistryContext.Provider>
  );
}

/** The screen factory for each key of the enclosing hub. */
export function useScreens(): ScreenRegistry {
  return useContext(ScreenRegistryContext);
}

/** A hub entry with its key looked up: `screen` is missing where the registry has none. */
export interface OpenableEntry extends Omit<HubEntry, 'screen'> {
  screen?: ScreenFactory;
}

/** The entries with their screens looked up in the enclosing hub's registry. */
export function useOpenableEntries(entries: readonly HubEntry[]): readonly OpenableEntry[] {
  const screens = useScreens();
  return useMemo(
    () => entries.map((entry) => ({ ...entry, screen: screens[entry.screen] })),
    [entries, screens],
  );
}
