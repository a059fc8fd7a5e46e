import { useId } from 'react';
import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import IconButton from '@mui/material/IconButton';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import CloseIcon from '@mui/icons-material/Close';
import { useBackCloses } from '../platform/overlayHistory';
import { settings } from '../settings';
import { AppColors, AppFonts } from '../utility/theme';

const textSx = { fontFamily: AppFonts.centuryGothic, p: '8px' };
// Links a phone acts on, in the text's own look.
const linkSx = { color: 'inherit', textDecorationColor: 'inherit' };

/** A dialable number: its digits and a leading "+", the blanks of its display left out. */
const telHref = (phone: string) => `tel:${phone.replace(/[^\d+]/g, '')}`;

/** The maker's contact details; closed by its red button, a tap outside, Escape or Back. */
export function ContactDialog({ open, onClose }: { open: boolean; onClose: () => void }) {
  const titleId = useId();
  useBackCloses(open, onClose);
  return (
    <Dialog
      open={open}
      onClose={onClose}
      aria-labelledby={titleId}
      // 40 free at the sides keeps the close button, outside the corner, on a narrow screen.
      slotProps={{
        paper: {
          sx: { overflow: 'visible', mx: '40px', maxWidth: 'min(600px, calc(100% - 80px))' },
        },
      }}
    >
      {/* Outside the dialog's top-right corner by its own size. */}
      <IconButton
        aria-label="Close"
        onClick={onClose}
        sx={{
          position: 'absolute',
          top: -40,
          right: -40,
          width: 40,
          height: 40,
          backgroundColor: AppColors.red,
          color: AppColors.white,
          '&:hover': { backgroundColor: AppColors.red },
        }}
      >
        <CloseIcon />
      </IconButton>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column' }}>
        <Typography id={titleId} sx={{ ...textSx, fontSize: 20 }}>
          For registration, Contact Us:
        </Typography>
        <Typography sx={{ ...textSx, fontWeight: 700, whiteSpace: 'pre-wrap' }}>
          {'Brantwell Technologies \n Mo - '}
          <Link href={telHref(settings.contactPhone)} sx={linkSx}>
            {settings.contactPhone}
          </Link>
        </Typography>
        <Typography sx={textSx}>
          <Link href={`mailto:${settings.contactEmail}`} sx={linkSx}>
            {settings.contactEmail}
          </Link>
        </Typography>
      </DialogContent>
    </Dialog>
  );
}
