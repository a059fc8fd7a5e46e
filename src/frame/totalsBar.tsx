import Box from '@mui/material/Box';
import { memo } from 'react';
import { currencyFormat } from '../platform/formats';
import { getProportionateScreenWidth } from '../utility/size_config';
import { AppColors, AppFonts, visuallyHidden } from '../utility/theme';

export interface TotalsBarProps {
  amount: number;
  decimals?: number;
  /** A smaller second amount under the first (e.g. the sheet total under the member share). */
  secondAmount?: number;
  /** Green when the amount is above 0 and red otherwise, unless always green. */
  alwaysGreen?: boolean;
  wide: boolean;
  height?: number;
  /** What each amount is, for a bar with a second amount; read out, not shown. */
  names?: { amount: string; second: string };
}

function Name({ name }: { name?: string }) {
  return name && <Box sx={visuallyHidden}>{`${name} `}</Box>;
}

function TotalsBarContent({
  amount,
  decimals = 0,
  secondAmount,
  alwaysGreen = false,
  wide,
  height,
  names,
}: TotalsBarProps) {
  const textSx = { color: AppColors.white, fontFamily: AppFonts.centuryGothic };
  return (
    <Box
      role="group"
      aria-label="Total"
      sx={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        zIndex: 1,
        height,
        boxSizing: 'border-box',
        p: `${getProportionateScreenWidth(wide ? 3 : 16)}px`,
        backgroundColor: alwaysGreen || amount > 0 ? AppColors.green : AppColors.red,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <Box sx={{ ...textSx, fontSize: 20 }}>Total</Box>
      <Box sx={{ textAlign: 'end' }}>
        <Box sx={{ ...textSx, fontSize: 20 }}>
          <Name name={names?.amount} />
          {currencyFormat(amount, decimals)}
        </Box>
        {secondAmount !== undefined && (
          <Box sx={{ ...textSx, fontSize: 14 }}>
            <Name name={names?.second} />
            {currencyFormat(secondAmount, decimals)}
          </Box>
        )}
      </Box>
    </Box>
  );
}

/** "Total" and the amount along the bottom edge, over the list card. */
export const TotalsBar = memo(TotalsBarContent);
