/*
 * Lays out a hub's entries as a scrolling grid of buttons that lead to their screens. The entries
 * are first matched with the enclosing hub's registry, then each button takes its event handlers
 * from the hub's shared entry choices. Those handlers call back with an opening, which goes to the
 * screen factory, and the result is pushed on the navigator.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useNavigator } from '../../platform/navigation';
import { AppColors, AppFonts } from '../../utility/theme';
import type { HubEntry } from './entries';
import { useEntryChoices } from './entryChoices';
import { useOpenableEntries } from './screenRegistry';

/** Two columns of square buttons; every press pushes a new screen. */
export function MenuGrid({ entries, label }: { entries: readonly HubEntry[]; label: string }) {
  const nav = useNavigator();
  // An entry without a registered screen keeps its place in the grid, but its button is disabled
  // and dimmed.
  const openable = useOpenableEntries(entries);
  const choices = useEntryChoices();
  return (
    <Box
      component="nav"
      aria-label={label}
      sx={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        p: '20px',
        display: 'grid',
        gridTemplateColumns: '1fr 1fr',
        gap: '10px',
        alignContent: 'start',
      }}
    >
      {openable.map(({ label: text, name, icon: Icon, screen }) => (
        <Button
          key={text}
          aria-label={name}
          disabled={!screen}
          {...choices.entryHandlers(screen, (opening) => {
            // The check narrows the optional `screen` for the factory call; a button without one
            // is disabled anyway.
            if (screen) nav.push(screen(opening));
          })}
          sx={{
            aspectRatio: '1',
            minWidth: 0,
            flexDirection: 'column',
            backgroundColor: AppColors.translucentWhite,
            borderRadius: '5px',
            '&.Mui-disabled': { opacity: 0.45 },
          }}
        >
          <Icon sx={{ fontSize: 40, color: AppColors.green }} />
          <Typography sx={{ fontFamily: AppFonts.centuryGothic, color: AppColors.black }}>
            {text}
          </Typography>
        </Button>
      ))}
    </Box>
  );
}
