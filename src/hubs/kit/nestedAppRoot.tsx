import type { ReactElement } from 'react';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { Navigator } from '../../platform/navigation';
import { focusRingComponents } from '../../utility/theme';

// The toolkit's default look, with the application's focus ring, and captions as written instead
// of in capitals.
const toolkitDefaultTheme = createTheme({
  typography: { button: { textTransform: 'none' } },
  components: focusRingComponents,
});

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
