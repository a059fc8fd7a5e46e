import Box from '@mui/material/Box';
import { AppColors, AppFonts } from '../utility/theme';

/** "₹" directly followed by the plain integer: "₹1250", "₹0", "₹-300". */
export const balanceText = (value: number) => `₹${value}`;

const looks = {
  credit: { text: AppColors.green, background: '#E8F5E9', shadow: 'rgba(105, 240, 174, 0.6)' },
  debit: { text: AppColors.red, background: '#FFEBEE', shadow: 'rgba(244, 67, 54, 0.4)' },
  unknown: { text: AppColors.darkGrey, background: '#F5F5F5', shadow: 'rgba(0, 0, 0, 0.2)' },
};

const lookOf = (value: number | undefined) => {
  if (value === undefined) return looks.unknown;
  return value > 0 ? looks.credit : looks.debit;
};

/** A balance, or only its label until a first page is in. */
function BalanceCard({ label, value }: { label: string; value: number | undefined }) {
  const look = lookOf(value);
  return (
    <Box
      role="group"
      aria-label={label}
      sx={{
        flex: 1,
        minWidth: 0,
        p: '12px',
        borderRadius: '10px',
        textAlign: 'center',
        color: look.text,
        backgroundColor: look.background,
        boxShadow: `0 2px 8px ${look.shadow}`,
        fontFamily: AppFonts.centuryGothic,
      }}
    >
      <Box sx={{ fontSize: 22, fontWeight: 'bold', minHeight: '1.5em' }}>
        {value !== undefined && balanceText(value)}
      </Box>
      <Box sx={{ fontSize: 14 }}>{label}</Box>
    </Box>
  );
}

/**
 * "Opening Balance" and "Closing Balance" side by side at the top of the list card, at both
 * widths; they read the screen's totals named as `balanceTotals` names them.
 */
export function BalanceCards({ totals }: { totals: Readonly<Record<string, number>> }) {
  return (
    <Box sx={{ flex: 'none', display: 'flex', gap: '10px', p: '10px' }}>
      <BalanceCard label="Opening Balance" value={totals.openingBalance} />
      <BalanceCard label="Closing Balance" value={totals.closingBalance} />
    </Box>
  );
}
