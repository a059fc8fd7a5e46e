/*
 * Joins a small labelled button to a popup menu. `useMenuTrigger` holds the anchor: a click on the
 * button sets it, which opens `PopupMenu` under the id that the button's ARIA attributes name, and
 * `menu.close` clears it again.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Tooltip from '@mui/material/Tooltip';
import { AppColors, AppFonts } from '../../utility/theme';
import { PopupMenu, useMenuTrigger, type MenuAction } from './popupMenu';

const lightGreen = '#8BC34A';

/** A small label box in the wide app bar that opens its popup menu. */
export function MenuChip({ label, actions }: { label: string; actions: readonly MenuAction[] }) {
  // This state belongs to one chip, so chips side by side open and close independently.
  const menu = useMenuTrigger();
  return (
    <>
      <Tooltip title={label}>
        <ButtonBase
          {...menu.triggerProps}
          sx={{
            width: 60,
            height: 23,
            borderRadius: '2px',
            backgroundColor: lightGreen,
            color: AppColors.black,
            fontFamily: AppFonts.centuryGothic,
            fontSize: 13,
          }}
        >
          {label}
        </ButtonBase>
      </Tooltip>
      <PopupMenu
        id={menu.menuId}
        anchorEl={menu.anchorEl}
        onClose={menu.close}
        actions={actions}
        fontFamily={AppFonts.centuryGothic}
      />
    </>
  );
}
