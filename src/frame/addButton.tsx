import Fab from '@mui/material/Fab';
import { styled } from '@mui/material/styles';
import AddIcon from '@mui/icons-material/Add';
import { AccountType } from '../api/signInRecord';
import { memo } from 'react';
import { AppColors } from '../utility/theme';
import { useScreenState, type ScreenStore } from './screenStore';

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
  store: ScreenStore;
  label: string;
  /** Told which copy of the add form the current width opens. */
  onClick: (copy: 'wide' | 'narrow') => void;
  placement?: 'center' | 'end';
  bottom?: number;
}

/** The green round plus button; only full administrators add records. */
export const AddButton = memo(function AddButton({
  store,
  label,
  onClick,
  placement = 'center',
  bottom = 16,
}: AddButtonProps) {
  // The sign-in record is read again at each load: only its account type counts here.
  const accountType = useScreenState(store, (state) => state.session.type);
  const isWide = useScreenState(store, (state) => state.isWide);
  if (accountType !== AccountType.fullAdmin) return null;
  return (
    <GreenFab
      aria-label={label}
      title={label}
      onClick={() => onClick(isWide ? 'wide' : 'narrow')}
      style={{ bottom, ...(placement === 'center' ? centred : atEnd) }}
    >
      <AddIcon />
    </GreenFab>
  );
});
