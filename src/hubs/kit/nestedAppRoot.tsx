import type { ReactElement } from 'react';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { Navigator } from '../../platform/navigation';
import { focusRingComponents } from '../../utility/theme';

// The toolkit's default look, with the application's focus ring, and captions as written instead
// of in capitals. A focused field keeps its resting border, so the ring is its only mark.
const toolkitDefaultTheme = createTheme({
  typography: { button: { textTransform: 'none' } },
  components: {
    ...focusRingComponents,
    MuiOutlinedInput: {
      styleOverrides: {
        root: {
          '&.Mui-focused:not(.Mui-error) .MuiOutlinedInput-notchedOutline': {
            borderWidth: 1,
            borderColor: 'rgba(0, 0, 0, 0.23)',
          },
        },
      },
    },
  },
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
