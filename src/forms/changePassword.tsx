/*
 * Draws the change-password form in a bottom drawer and offers it to a hub through a hook that
 * returns an opener and the element to render. A submit goes from the form's own checks to
 * `usePasswordChange`, whose outcome comes back through `onDone`, `onRefused` or `errorMessage`.
 * Typed values live in the form, while the hook at the end owns the open flag and a counter used
 * as the sheet's key. The caller must render the returned sheet, or opening shows nothing.
 */
import {
  useCallback,
  useEffect,
  useId,
  useRef,
  useState,
  type FormEvent,
  type PointerEvent,
} from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import type { SignInRecord } from '../api/signInRecord';
import { useToast } from '../utility/toast';
import { useBackCloses } from '../platform/overlayHistory';
import { useSheetDrag } from '../frame/useSheetDrag';
import { AppColors, AppFonts } from '../utility/theme';
import { keptHintLabel } from './formLayout';
import { usePasswordChange } from './usePasswordChange';

/** The administrator hub's copy uses Century Gothic and a centred column on wide screens. */
export type ChangePasswordVariant = 'administrator' | 'member';

/** The signed-in account whose password changes; its token is the session API's business. */
export type PasswordOwner = Pick<SignInRecord, 'userId'>;

const required = {
  password: 'Password is required, Please enter password',
  confirmPassword: 'Confirm Password is required, Please enter confirm password',
};

interface FormProps {
  variant: ChangePasswordVariant;
  owner: PasswordOwner;
  titleId: string;
  /**
   * A function instead of a boolean, so code that waited for an answer can ask for the state at
   * that moment, not the one it started with.
   */
  isOpen: () => boolean;
  onDone: (message: string) => void;
  onRefused: (message: string) => void;
}

function ChangePasswordForm({ variant, owner, titleId, isOpen, onDone, onRefused }: FormProps) {
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  // Set at submit and not while typing, so a message stays under a field being filled until the
  // next press.
  const [missing, setMissing] = useState({ password: false, confirmPassword: false });
  const { isLoading, errorMessage, canSend, change } = usePasswordChange({
    userId: owner.userId,
    isOpen,
    onDone,
    onRefused,
  });
  const fontFamily = variant === 'administrator' ? AppFonts.centuryGothic : undefined;

  const submit = () => {
    // Asked before anything else, so a press that may not send leaves the messages as they are.
    if (!canSend()) return;
    // Both fields are judged in one go so that both messages can appear together; an empty
    // password with a confirmation of `x` marks just the first. Spaces count as input, and the two
    // values are not compared with each other here.
    const nowMissing = { password: password === '', confirmPassword: confirmPassword === '' };
    setMissing(nowMissing);
    if (nowMissing.password || nowMissing.confirmPassword) return;
    void change(password, confirmPassword);
  };

  const onSubmit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and load a page, losing the sheet.
    event.preventDefault();
    submit();
  };

  // The form's background is green, so helper texts get a white strip to stay readable. An
  // undefined `fontFamily` leaves the usual font.
  const fieldSx = {
    mt: 2,
    '& .MuiInputBase-input': { fontFamily },
    '& .MuiFormHelperText-root': {
      backgroundColor: AppColors.white,
      borderRadius: '4px',
      mx: 0,
      px: 1,
    },
  };

  return (
    <Box
      component="form"
      noValidate
      onSubmit={onSubmit}
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: AppColors.green,
        borderTopLeftRadius: 20,
        borderTopRightRadius: 20,
      }}
    >
      <Typography
        id={titleId}
        component="h2"
        sx={{ color: AppColors.white, textAlign: 'center', fontSize: 20, pt: 2, fontFamily }}
      >
        Change Password
      </Typography>
      {errorMessage && (
        <Typography
          aria-live="assertive"
          sx={{
            alignSelf: 'center',
            mt: 1,
            mx: 2,
            px: 1,
            borderRadius: '4px',
            backgroundColor: AppColors.white,
            color: AppColors.red,
            textAlign: 'center',
            fontFamily,
          }}
        >
          {errorMessage}
        </Typography>
      )}
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          px: 2,
          pb: 2,
          ...(variant === 'administrator' && {
            '@media (min-width:768px)': { width: 500, alignSelf: 'center' },
          }),
        }}
      >
        <TextField
          fullWidth
          type="password"
          label="Password :"
          value={password}
          onChange={(event) => setPassword(event.target.value)}
          error={missing.password}
          helperText={missing.password && required.password}
          sx={fieldSx}
          slotProps={{
            inputLabel: keptHintLabel,
            htmlInput: { 'aria-label': 'Password :', autoComplete: 'new-password' },
          }}
        />
        <TextField
          fullWidth
          type="password"
          label="Confirm Password :"
          value={confirmPassword}
          onChange={(event) => setConfirmPassword(event.target.value)}
          error={missing.confirmPassword}
          helperText={missing.confirmPassword && required.confirmPassword}
          sx={fieldSx}
          slotProps={{
            inputLabel: keptHintLabel,
            htmlInput: { 'aria-label': 'Confirm Password :', autoComplete: 'new-password' },
          }}
        />
        <Button
          type="submit"
          fullWidth
          disabled={isLoading}
          sx={{
            mt: 3,
            backgroundColor: AppColors.white,
            color: AppColors.green,
            fontFamily,
            '&:hover': { backgroundColor: AppColors.white },
            '&.Mui-disabled': { backgroundColor: AppColors.white, opacity: 0.6 },
          }}
        >
          Submit
        </Button>
      </Box>
    </Box>
  );
}

interface SheetProps {
  open: boolean;
  onClose: () => void;
  variant: ChangePasswordVariant;
  owner: PasswordOwner;
}

/**
 * `SwipeableDrawer` requires `onOpen`, but with `disableSwipeToOpen` there is no swipe for it to
 * handle.
 */
const ignoreSwipeOpen = () => undefined;

// Touch swipes are the drawer's own; a mouse drags the sheet from anywhere but its controls.
const startsMouseDrag = (event: PointerEvent<HTMLElement>) =>
  event.pointerType === 'mouse' &&
  event.button === 0 &&
  !(event.target instanceof Element && event.target.closest('input, textarea, button, a, label'));

function ChangePasswordSheet({ open, onClose, variant, owner }: SheetProps) {
  const toast = useToast();
  const titleId = useId();
  useBackCloses(open, onClose);
  const mouseDrag = useSheetDrag({ onClose, accepts: startsMouseDrag });
  // Holds the latest `open` outside the render: a request keeps the `isOpen` it was started with,
  // and reading the ref still tells it of a later close.
  const openNow = useRef(open);
  useEffect(() => {
    openNow.current = open;
  }, [open]);
  useEffect(
    () => () => {
      // Unmounting does not run the effect above with a new value, so without this a sheet
      // replaced while open would go on reporting itself open.
      openNow.current = false;
    },
    [],
  );

  return (
    <SwipeableDrawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      onOpen={ignoreSwipeOpen}
      disableSwipeToOpen
      slotProps={{
        paper: {
          role: 'dialog',
          'aria-labelledby': titleId,
          // Nine sixteenths of the screen, filled by the form; the corners show the backdrop.
          sx: { height: '56.25vh', backgroundColor: 'transparent', boxShadow: 'none' },
          ...mouseDrag,
        },
      }}
    >
      <ChangePasswordForm
        variant={variant}
        owner={owner}
        titleId={titleId}
        isOpen={() => openNow.current}
        onDone={(message) => {
          // The message goes to a toast because the form that could show it is closing.
          onClose();
          toast(message, AppColors.green);
        }}
        onRefused={(message) => {
          // The administrator hub relies on the text inside the form; the member hub gets a red
          // toast as well.
          if (variant === 'member') toast(message, AppColors.red);
        }}
      />
    </SwipeableDrawer>
  );
}

/**
 * The hub's change-password sheet. Every opening starts afresh: empty fields, no refusal text,
 * Submit enabled.
 */
export function useChangePasswordSheet(variant: ChangePasswordVariant, owner: PasswordOwner) {
  // Serves as the sheet's key: the first opening takes it from 0 to 1, and React then drops the
  // old sheet with its fields, message and request state and mounts a new one.
  const [openings, setOpenings] = useState(0);
  const [open, setOpen] = useState(false);
  const openSheet = useCallback(() => {
    // Raised on opening and not on closing, since a new key at closing would remove the sheet
    // before its transition ran.
    setOpenings((count) => count + 1);
    setOpen(true);
  }, []);
  const sheet = (
    <ChangePasswordSheet
      key={openings}
      open={open}
      onClose={() => setOpen(false)}
      variant={variant}
      owner={owner}
    />
  );
  return { openSheet, sheet };
}
