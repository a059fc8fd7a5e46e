import { memo } from 'react';
import { useScreenState, type ScreenStore } from './screenStore';
import { TotalsBar, type TotalsBarProps } from './totalsBar';

type BarLook = Pick<TotalsBarProps, 'decimals' | 'alwaysGreen' | 'height' | 'fontSize'>;

export interface TotalsLook {
  wide: BarLook;
  narrow: BarLook;
}

/** How the screens show their total at each width; "signed" is green above 0, else red. */
export const totalsLooks = {
  /** Signed, no decimals; 50 high when wide. */
  signed: { wide: { height: 50 }, narrow: {} },
  /** Wide: always green with 3 decimals, 50 high; narrow: signed, no decimals. */
  wideDecimals: { wide: { decimals: 3, alwaysGreen: true, height: 50 }, narrow: {} },
  /** As `wideDecimals`, with "Total" and the amount at the default text size. */
  wideDecimalsDefaultSize: {
    wide: { decimals: 3, alwaysGreen: true, height: 50, fontSize: 14 },
    narrow: { fontSize: 14 },
  },
  /** Wide: always green, no decimals, 50 high; narrow: signed, no decimals. */
  wideGreen: { wide: { alwaysGreen: true, height: 50 }, narrow: {} },
  /** Wide: always green, no decimals, 50 high; narrow: signed with 3 decimals. */
  narrowDecimals: { wide: { alwaysGreen: true, height: 50 }, narrow: { decimals: 3 } },
} satisfies Record<string, TotalsLook>;

/** The screen's `total` along the bottom edge, in the look of the current width. */
export const ScreenTotalsBar = memo(function ScreenTotalsBar({
  store,
  look = totalsLooks.signed,
}: {
  store: ScreenStore;
  look?: TotalsLook;
}) {
  const total = useScreenState(store, (state) => state.totals.total);
  const isWide = useScreenState(store, (state) => state.isWide);
  return <TotalsBar amount={total} wide={isWide} {...look[isWide ? 'wide' : 'narrow']} />;
});
