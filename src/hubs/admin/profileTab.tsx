/*
 * Draws a profile form as the first screen of a nested stack: the login code as a heading, four
 * text fields, a log-out button and the maker's logo. `ProfileTab` only wraps `ProfileCard` in
 * `NestedAppRoot`. The card holds no state of its own, and its one action is Log Out, which calls
 * what `useLogout` returns.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import PersonIcon from '@mui/icons-material/Person';
import { useLogout } from '../../signIn/appRoutes';
import { MakerLogo } from '../kit/makerLogo';
import { NestedAppRoot } from '../kit/nestedAppRoot';
import { AppColors, AppFonts } from '../../utility/theme';

const blueGrey = '#607D8B';

/**
 * The 25px margins on the two sides add up to the 50px taken off the width, so change them
 * together, or the field overflows the card or falls short of it.
 */
const fieldSx = {
  mx: '25px',
  mt: 2,
  width: 'calc(100% - 50px)',
  '& .MuiInput-underline:after': { borderBottom: `1px solid ${AppColors.green}` },
  '& .MuiInputLabel-root.Mui-focused': { color: AppColors.green },
};

// Only the code is known here: the other fields start empty, and nothing typed is kept.
const fields = [
  { label: 'Name :', withCode: true },
  { label: 'Group :' },
  { label: 'Pancard :' },
  { label: 'Total User :', inputMode: 'numeric' as const },
];

/**
 * `defaultValue` is read only when a field mounts, so a later change of `loginCode` would alter
 * the heading but not the text in the Name field. Cancelling the submit keeps the browser from
 * reloading the page. Log Out does not submit the form, as MUI gives its buttons the type `button`
 * unless told otherwise.
 */
function ProfileCard({ loginCode }: { loginCode: string }) {
  const logout = useLogout();
  return (
    <Box sx={{ flex: 1, overflowY: 'auto' }}>
      <Box component="form" noValidate onSubmit={(event) => event.preventDefault()}>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', pt: 2 }}>
          <PersonIcon sx={{ fontSize: 130, color: AppColors.green }} />
          <Typography sx={{ fontFamily: AppFonts.centuryGothic, fontSize: 18, fontWeight: 700 }}>
            {loginCode}
          </Typography>
        </Box>
        {fields.map(({ label, withCode, inputMode }) => (
          <TextField
            key={label}
            variant="standard"
            label={label}
            defaultValue={withCode ? loginCode : ''}
            sx={fieldSx}
            slotProps={{ htmlInput: { inputMode } }}
          />
        ))}
        <Box sx={{ display: 'flex', justifyContent: 'center', pl: '25px', mt: '6px' }}>
          <Button
            onClick={logout}
            sx={{
              backgroundColor: 'rgba(255, 255, 255, 0.7)',
              borderRadius: '5px',
              color: blueGrey,
              fontSize: 20,
              p: '8px',
              textTransform: 'none',
            }}
          >
            Log Out
          </Button>
        </Box>
        <Box sx={{ height: 50 }} />
        <Box sx={{ display: 'flex', justifyContent: 'center', pb: 2 }}>
          <MakerLogo alt="Brantwell Technologies" />
        </Box>
      </Box>
    </Box>
  );
}

/** The profile tab of the narrow administrator hub, with the code as typed at login. */
export function ProfileTab({ loginCode }: { loginCode: string }) {
  return <NestedAppRoot initial={<ProfileCard loginCode={loginCode} />} />;
}
