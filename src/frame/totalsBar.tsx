import { memo } from 'react';
import { currencyFormat } from '../platform/formats';
import { getProportionateScreenWidth } from '../utility/size_config';
import { AppColors, visuallyHidden } from '../utility/theme';
import parts from './screenParts.module.css';

export interface TotalsBarProps {
  /** None until a first page is in: the bar then shows no figure, in grey. */
  amount: number | undefined;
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
  return name && <span style={visuallyHidden}>{`${name} `}</span>;
}

function barColour(amount: number | undefined, alwaysGreen: boolean) {
  if (amount === undefined) return AppColors.darkGrey;
  return alwaysGreen || amount > 0 ? AppColors.green : AppColors.red;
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
  return (
    <div
      role="group"
      aria-label="Total"
      className={parts.totalsBar}
      style={{
        height,
        padding: getProportionateScreenWidth(wide ? 3 : 16),
        backgroundColor: barColour(amount, alwaysGreen),
      }}
    >
      <div className={parts.totalsText} style={{ fontSize: 20 }}>
        Total
      </div>
      {amount !== undefined && (
        <div className={parts.endAligned}>
          <div className={parts.totalsText} style={{ fontSize: 20 }}>
            <Name name={names?.amount} />
            {currencyFormat(amount, decimals)}
          </div>
          {secondAmount !== undefined && (
            <div className={parts.totalsText} style={{ fontSize: 14 }}>
              <Name name={names?.second} />
              {currencyFormat(secondAmount, decimals)}
            </div>
          )}
        </div>
      )}
    </div>
  );
}

/** "Total" and the amount along the bottom edge, over the list card. */
export const TotalsBar = memo(TotalsBarContent);
