import Fab from '@mui/material/Fab';
import AddIcon from '@mui/icons-material/Add';
import { AccountType } from '../api/signInRecord';
import { memo } from 'react';
import { AppColors } from '../utility/theme';
import { sameScreenFields } from './screenMemo';
import type { RecordsScreenApi } from './useRecordsScreen';

interface AddButtonProps {
  screen: RecordsScreenApi<unknown>;
  label: string;
  /** Told which copy of the add form the current width opens. */
  onClick: (copy: 'wide' | 'narrow') => void;
  placement?: 'center' | 'end';
  bottom?: number;
}

/** The green round plus button; only full administrators add records. */
function AddButtonContent({
  screen,
  label,
  onClick,
  placement = 'center',
  bottom = 16,
}: AddButtonProps) {
  if (screen.session.type !== AccountType.fullAdmin) return null;
  return (
    <Fab
      aria-label={label}
      title={label}
      onClick={() => onClick(screen.isWide ? 'wide' : 'narrow')}
      sx={{
        position: 'absolute',
        bottom,
        zIndex: 2,
        ...(placement === 'center'
          ? { left: '50%', transform: 'translateX(-50%)' }
          : { right: 16 }),
        backgroundColor: AppColors.green,
        color: AppColors.white,
        '&:hover': { backgroundColor: AppColors.green },
      }}
    >
      <AddIcon />
    </Fab>
  );
}

// The sign-in record is read again at each load: only its account type counts here.
export const AddButton = memo(
  AddButtonContent,
  (previous, next) =>
    previous.screen.session.type === next.screen.session.type &&
    sameScreenFields(['isWide'], previous, next),
);
