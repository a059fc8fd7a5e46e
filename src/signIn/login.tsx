/*
 * Draws the login screen and hands the typed code and password to `useSignIn`, which does the
 * signing in and reports whether it is running. The fields and the notice are local state, while
 * `isLoading` only disables the button. Nothing here checks the input or opens the next screen.
 */
import { useState, type FormEvent } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import PersonIcon from '@mui/icons-material/Person';
import KeyIcon from '@mui/icons-material/Key';
import logo from '../../assets/logo.png';
import { debugLog } from '../platform/debugLog';
import { keys, useShortcuts } from '../platform/shortcuts';
import { settings } from '../settings';
import { AppColors, AppFonts } from '../utility/theme';
import { useSignIn } from './useSignIn';

/**
 * Shared by both fields; the password field adds only a top margin. The outline is removed
 * separately for the resting, hovered and focused states, because Material UI styles each with its
 * own selector.
 */
const fieldSx = {
  '& .MuiOutlinedInput-root': {
    backgroundColor: AppColors.white,
    borderRadius: '30px',
    '& .MuiOutlinedInput-notchedOutline, &:hover .MuiOutlinedInput-notchedOutline, &.Mui-focused .MuiOutlinedInput-notchedOutline':
      { border: 'none' },
  },
  // Inside the root, so that it outweighs the theme's grey hint of the outlined field.
  '& .MuiOutlinedInput-root .MuiOutlinedInput-input::placeholder': {
    color: AppColors.black,
    opacity: 1,
    fontFamily: AppFonts.workSansLight,
    fontWeight: 300,
  },
  '& .MuiInputAdornment-root': { color: AppColors.black },
};

/** `notice`: why an earlier session ended, shown until the next sign-in is tried. */
export function Login({ notice = '' }: { notice?: string }) {
  // Both values stay in state when a sign-in is refused, so the user can correct them without
  // typing everything again.
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  // The prop is only the starting value: a different `notice` passed to a mounted screen would not
  // appear. Clearing it to '' removes the alert altogether.
  const [shownNotice, setShownNotice] = useState(notice);
  const { isLoading, signIn } = useSignIn(() => setShownNotice(''));

  // Writes a debug line only; the form's state is not touched.
  useShortcuts([{ matches: keys.numpadPlus, run: () => debugLog('object') }]);

  const onSubmit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page, losing the typed
    // values and the running request.
    event.preventDefault();
    // The values go on exactly as typed, with no trimming. The promise is not awaited, so progress
    // comes back through `isLoading`.
    void signIn(code, password);
  };

  // `noValidate` turns off the browser's own checks, leaving messages about empty fields to
  // `signIn`. While the button is disabled, pressing Enter in a field does not submit either, as
  // browsers skip that when the form's submit button is disabled. The `aria-label`s name the
  // inputs, which have only placeholders to look at. The empty growing box near the end pushes the
  // contact line to the bottom when there is room to spare.
  return (
    <Box
      component="main"
      sx={{
        flex: 1,
        minHeight: '100%',
        overflowY: 'auto',
        backgroundColor: '#F2F2F2',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <Box component="img" src={logo} alt="Korvane Manager" sx={{ height: 250, mt: '50px' }} />
      {shownNotice && (
        <Typography
          role="alert"
          sx={{ color: AppColors.red, mt: '10px', mx: '30px', maxWidth: 500, textAlign: 'center' }}
        >
          {shownNotice}
        </Typography>
      )}
      <Box
        component="form"
        noValidate
        onSubmit={onSubmit}
        sx={{ mt: '20px', width: 'calc(100% - 60px)', maxWidth: 500, mx: '30px' }}
      >
        <TextField
          fullWidth
          placeholder="User Code"
          value={code}
          onChange={(event) => setCode(event.target.value)}
          sx={fieldSx}
          slotProps={{
            htmlInput: { 'aria-label': 'User Code', autoComplete: 'username' },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <PersonIcon />
                </InputAdornment>
              ),
            },
          }}
        />
        <TextField
          fullWidth
          type="password"
          placeholder="Password"
          value={password}
          onChange={(event) => setPassword(event.target.value)}
          sx={{ ...fieldSx, mt: '10px' }}
          slotProps={{
            htmlInput: { 'aria-label': 'Password', autoComplete: 'current-password' },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <KeyIcon />
                </InputAdornment>
              ),
            },
          }}
        />
        <Button
          type="submit"
          fullWidth
          disabled={isLoading}
          sx={{
            mt: '40px',
            height: 50,
            borderRadius: '30px',
            backgroundColor: AppColors.green,
            color: AppColors.white,
            fontSize: 18,
            '&:hover': { backgroundColor: AppColors.green },
            '&.Mui-disabled': {
              backgroundColor: AppColors.green,
              color: AppColors.white,
              opacity: 0.6,
            },
          }}
        >
          LOGIN
        </Button>
      </Box>
      <Box sx={{ flex: 1 }} />
      <Typography sx={{ color: AppColors.green, cursor: 'pointer', mb: '50px', mt: '20px' }}>
        Contact - {settings.contactPhone}
      </Typography>
    </Box>
  );
}
