import Fab from '@mui/material/Fab';
import { styled } from '@mui/material/styles';
import AddIcon from '@mui/icons-material/Add';
import { AccountType } from '../api/signInRecord';
import { memo } from 'react';
import { AppColors } from '../utility/theme';
import { sameScreenFields } from './screenMemo';
import type { RecordsScreenApi } from './useRecordsScreen';

// Made once, not worked out again each time a screen opens.
const GreenFab = styled(Fab)({
  position: 'absolute',
  zIndex: 2,
  backgroundColor: AppColors.green,
  color: AppColors.white,
  '&:hover': { backgroundColor: AppColors.green },
});
const centred = { left: '50%', transform: 'translateX(-50%)' } as const;
const atEnd = { right: 16 } as const;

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
    <GreenFab
      aria-label={label}
      title={label}
      onClick={() => onClick(screen.isWide ? 'wide' : 'narrow')}
      style={{ bottom, ...(placement === 'center' ? centred : atEnd) }}
    >
      <AddIcon />
    </GreenFab>
  );
}

// The sign-in record is read again at each load: only its account type counts here.
export const AddButton = memo(
  AddButtonContent,
  (previous, next) =>
    previous.screen.session.type === next.screen.session.type &&
    sameScreenFields(['isWide'], previous, next),
);
