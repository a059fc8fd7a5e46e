import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { registerNavigator, syncHistoryGuard } from './historyGuard';
import { OpenedScreen } from './screenFocus';

export interface NavigatorApi {
  push(page: ReactElement): void;
  pop(): void;
  replaceAll(page: ReactElement): void;
}

interface Page {
  key: number;
  element: ReactElement;
  /** Opened by the user rather than shown first: its heading takes the focus. */
  opened: boolean;
  /** What had the focus when the page was pushed; it gets it back when the page goes. */
  opener: Element | null;
}

const NavigatorContext = createContext<NavigatorApi | null>(null);
const RootNavigatorContext = createContext<NavigatorApi | null>(null);
const DepthContext = createContext(0);
const PageActiveContext = createContext(true);
const HasPageBelowContext = createContext(false);

let nextPageKey = 1;
const pageOf = (element: ReactElement, opened: boolean, opener: Element | null = null): Page => ({
  key: nextPageKey++,
  element,
  opened,
  opener,
});

function giveFocusBack(opener: Element | null) {
  if (opener instanceof HTMLElement && opener.isConnected && !opener.closest('[inert]')) {
    opener.focus({ preventScroll: true });
  }
}

/** True while this page is the visible top of every stack and tab that holds it. */
export function usePageActive(): boolean {
  return useContext(PageActiveContext);
}

/** Marks a subtree as shown or hidden, e.g. the pages of tabs that are not selected. */
export function PageActivity({ active, children }: { active: boolean; children: ReactNode }) {
  const parentActive = useContext(PageActiveContext);
  return (
    <PageActiveContext.Provider value={parentActive && active}>
      {children}
    </PageActiveContext.Provider>
  );
}

/** True on a page that was pushed over another one of its stack, so it can go back. */
export function useCanGoBack(): boolean {
  return useContext(HasPageBelowContext);
}

export function useNavigator(): NavigatorApi {
  const nav = useContext(NavigatorContext);
  if (!nav) throw new Error('useNavigator needs a Navigator above it');
  return nav;
}

export function useRootNavigator(): NavigatorApi {
  const nav = useContext(RootNavigatorContext);
  if (!nav) throw new Error('useRootNavigator needs a Navigator above it');
  return nav;
}

/**
 * A stack of pages. Pages below the top stay mounted, so they keep their state, but they are
 * hidden and inert. Navigators nest; the browser's Back pops the innermost one that can pop.
 */
export function Navigator({ initial }: { initial: ReactElement }) {
  const depth = useContext(DepthContext);
  const parentActive = useContext(PageActiveContext);
  const root = useContext(RootNavigatorContext);
  const [pages, setPages] = useState<Page[]>(() => [pageOf(initial, false)]);
  const returnFocusTo = useRef<Element | null>(null);
  const pagesBox = useRef<HTMLDivElement | null>(null);

  const state = useRef({ pages, active: parentActive });
  useLayoutEffect(() => {
    state.current = { pages, active: parentActive };
  }, [pages, parentActive]);

  const pop = useCallback(() => {
    setPages((current) => {
      if (current.length < 2) return current;
      returnFocusTo.current = current[current.length - 1]?.opener ?? null;
      return current.slice(0, -1);
    });
  }, []);

  const api = useMemo<NavigatorApi>(
    () => ({
      push: (page) => {
        const opener = document.activeElement;
        // The page it is in is about to be hidden from readers; a focused element must leave it
        // first. The new page's heading takes the focus once it is drawn.
        if (opener instanceof HTMLElement && pagesBox.current?.contains(opener)) opener.blur();
        setPages((current) => [...current, pageOf(page, true, opener)]);
      },
      pop,
      replaceAll: (page) => setPages([pageOf(page, true)]),
    }),
    [pop],
  );

  // Runs once the page below is shown again, when its controls can take the focus.
  useLayoutEffect(() => {
    const opener = returnFocusTo.current;
    returnFocusTo.current = null;
    giveFocusBack(opener);
  }, [pages]);

  useEffect(
    () =>
      registerNavigator({
        depth,
        canPop: () => state.current.pages.length > 1,
        isActive: () => state.current.active,
        pop,
      }),
    [depth, pop],
  );

  useEffect(() => {
    syncHistoryGuard();
  }, [pages, parentActive]);

  return (
    <NavigatorContext.Provider value={api}>
      <RootNavigatorContext.Provider value={root ?? api}>
        <DepthContext.Provider value={depth + 1}>
          <div
            ref={pagesBox}
            style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}
          >
            {pages.map((page, index) => {
              const top = index === pages.length - 1;
              return (
                <PageActiveContext.Provider key={page.key} value={parentActive && top}>
                  <HasPageBelowContext.Provider value={index > 0}>
                    <div
                      inert={!top}
                      aria-hidden={!top}
                      style={{
                        position: 'absolute',
                        inset: 0,
                        display: top ? 'flex' : 'none',
                        flexDirection: 'column',
                      }}
                    >
                      <OpenedScreen opened={page.opened}>{page.element}</OpenedScreen>
                    </div>
                  </HasPageBelowContext.Provider>
                </PageActiveContext.Provider>
              );
            })}
          </div>
        </DepthContext.Provider>
      </RootNavigatorContext.Provider>
    </NavigatorContext.Provider>
  );
}
