import type { ReactElement } from 'react';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { Navigator } from '../../platform/navigation';

// The toolkit's default look, except that captions stay as written instead of in capitals.
const toolkitDefaultTheme = createTheme({ typography: { button: { textTransform: 'none' } } });

/**
 * An application root inside a hub: pages it pushes stay inside it, and it is drawn with the
 * toolkit's default theme rather than the application's.
 */
export function NestedAppRoot({ initial }: { initial: ReactElement }) {
  return (
    <ThemeProvider theme={toolkitDefaultTheme}>
      <Navigator initial={initial} />
    </ThemeProvider>
  );
}
