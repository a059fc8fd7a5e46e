import useMediaQuery from '@mui/material/useMediaQuery';

/** Hubs and forms lay out wide from 768 logical pixels, and when the width cannot be told. */
export function useWideLayout(): boolean {
  return useMediaQuery('(min-width:768px)', { defaultMatches: true, noSsr: true });
}
