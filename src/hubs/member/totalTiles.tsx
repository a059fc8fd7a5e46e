import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ScreenFactory } from '../kit/entries';
import { useScreens } from '../kit/screenRegistry';
import { LoadFailure } from '../../frame';
import { currencyFormat } from '../../platform/formats';
import { useNavigator } from '../../platform/navigation';
import type { SignInRecord } from '../../api/signInRecord';
import { AppColors, AppFonts } from '../../utility/theme';
import { ledgerTotal, useMemberTotal } from './memberTotals';
import type { Loaded } from './useLoaded';

interface TotalTileProps {
  label: string;
  total: Loaded<number>;
  screen?: ScreenFactory;
}

/**
 * A grey bar with a label and a money total; a tap pushes the screen behind the total. The
 * amount shows once it is in; a failed request says why under the bar, with a new try.
 */
export function TotalTile({ label, total, screen }: TotalTileProps) {
  const nav = useNavigator();
  return (
    <>
      <ButtonBase
        disabled={!screen}
        onClick={() => {
          if (screen) nav.push(screen());
        }}
        sx={{
          flex: 'none',
          alignSelf: 'center',
          width: 'calc(100% - 35px)',
          height: 50,
          my: '5px',
          px: '8px',
          borderRadius: '10px',
          backgroundColor: 'rgba(0, 0, 0, 0.12)',
          color: AppColors.black,
          display: 'flex',
          justifyContent: 'space-between',
        }}
      >
        <Box component="span" sx={{ fontFamily: AppFonts.centuryGothic }}>
          {label}
        </Box>
        <Box component="span">{total.value !== undefined && currencyFormat(total.value)}</Box>
      </ButtonBase>
      {total.failure !== null && (
        <LoadFailure
          what={`The ${label.toLowerCase()} total`}
          reason={total.failure}
          onRetry={total.retry}
        />
      )}
    </>
  );
}

/** The hub's deposit tile shows the hub's own total. */
export function DepositTile({ total }: { total: Loaded<number> }) {
  const screens = useScreens();
  return <TotalTile label="Deposit" total={total} screen={screens.deposit} />;
}

/** The ledger tile asks for its own total. */
export function LedgerTile({ record }: { record: SignInRecord }) {
  const total = useMemberTotal(ledgerTotal, record);
  const screens = useScreens();
  return <TotalTile label="Ledger" total={total} screen={screens.ledger} />;
}
