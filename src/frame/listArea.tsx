import {
  createContext,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';

export type ListLayout = 'wide' | 'narrow';

/**
 * How tall one screen's list area was last measured at each layout: the screen made again in the
 * same place draws as many rows in its first frame as that area holds.
 */
export class ListAreaHeights {
  private readonly heights: Partial<Record<ListLayout, number>> = {};

  get(layout: ListLayout): number | undefined {
    return this.heights[layout];
  }

  set(layout: ListLayout, height: number): void {
    if (height > 0) this.heights[layout] = height;
  }
}

const ListAreaOfScreen = createContext<ListAreaHeights | undefined>(undefined);

/** Keeps the list-area heights of the screen drawn inside, for as long as `heights` lives. */
export function ListAreaProvider(props: { heights: ListAreaHeights; children?: ReactNode }) {
  return (
    <ListAreaOfScreen.Provider value={props.heights}>{props.children}</ListAreaOfScreen.Provider>
  );
}

/**
 * A screen's list-area heights, and the box of its loading spinner, whose height is kept at
 * `layout` as it is put in place (the rows take the same place): the screen measures its width
 * then anyway, so this is no layout of its own. Outside a screen that keeps them, a list keeps
 * its own.
 */
export function useListAreaHeights(layout: ListLayout, loading: boolean) {
  const kept = useContext(ListAreaOfScreen);
  const [own] = useState(() => new ListAreaHeights());
  const heights = kept ?? own;
  const loadingBox = useRef<HTMLDivElement | null>(null);
  useLayoutEffect(() => {
    if (loading) heights.set(layout, loadingBox.current?.clientHeight ?? 0);
  }, [heights, layout, loading]);
  return [heights, loadingBox] as const;
}
