import {
  createContext,
  useContext,
  useLayoutEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

interface ColumnTitles {
  titles: readonly string[];
  setTitles: (titles: readonly string[]) => void;
}

const ColumnTitlesContext = createContext<ColumnTitles>({ titles: [], setTitles: () => {} });

/** Lets a screen's rows read the titles its column header shows. */
export function ColumnTitlesProvider({ children }: { children: ReactNode }) {
  const [titles, setTitles] = useState<readonly string[]>([]);
  const value = useMemo(() => ({ titles, setTitles }), [titles]);
  return <ColumnTitlesContext.Provider value={value}>{children}</ColumnTitlesContext.Provider>;
}

export const useColumnTitles = (): readonly string[] => useContext(ColumnTitlesContext).titles;

const separator = '\n';

/** Tells the rows below which titles head their columns, while the header is shown. */
export function useShowColumnTitles(titles: readonly string[]): void {
  const { setTitles } = useContext(ColumnTitlesContext);
  const key = titles.join(separator);
  useLayoutEffect(() => {
    setTitles(key.split(separator));
    return () => setTitles([]);
  }, [key, setTitles]);
}
