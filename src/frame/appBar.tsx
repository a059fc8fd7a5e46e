/*
 * Draws the bar at the top of a records screen and picks what stands in its middle: a search
 * field, the filter title, a title row or the plain title. What to show comes from the screen
 * store through selectors, and typing and icon clicks go back through the store's actions, so the
 * search text and the open or closed search live there. The one thing kept here is a flag that
 * carries the focus from a closing search field to the search icon that takes its place.
 */
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { styled } from '@mui/material/styles';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import CancelIcon from '@mui/icons-material/Cancel';
import FilterAltOutlinedIcon from '@mui/icons-material/FilterAltOutlined';
import SearchIcon from '@mui/icons-material/Search';
import { memo, useRef, type ReactNode } from 'react';
import { useCanGoBack, useNavigator, usePageActive } from '../platform/navigation';
import { useBackCloses } from '../platform/overlayHistory';
import { useOpenedScreenHeading } from '../platform/screenFocus';
import { AppColors, AppFonts } from '../utility/theme';
import parts from './screenParts.module.css';
import { useScreenState, type ScreenStore } from './screenStore';
import { TitleRow } from './titleRow';

// Styles made once, not worked out again each time a screen opens.
const ScreenTitle = styled(Typography)({
  fontFamily: AppFonts.centuryGothic,
  color: AppColors.black,
  fontSize: 20,
}) as typeof Typography;
const Bar = styled(AppBar)({
  '& .MuiToolbar-root .MuiTypography-root': { color: AppColors.black, fontWeight: 400 },
  '& .MuiIconButton-root': { color: AppColors.black },
}) as typeof AppBar;
const BarRow = styled(Toolbar)({ gap: '4px' });

/**
 * Mounted only while a search is on, so `autoFocus` puts the cursor in the field each time a
 * search starts.
 */
function SearchField({
  store,
  hint,
  onClose,
}: {
  store: ScreenStore;
  hint: string;
  onClose: () => void;
}) {
  // Selected here because the bar itself needs only to know whether a search is on, not its text.
  const searchText = useScreenState(store, (state) => state.searchText);
  // Back closes the search as its cancel icon does, while the screen is the one shown.
  useBackCloses(usePageActive(), onClose);
  return (
    <TextField
      autoFocus
      fullWidth
      variant="standard"
      placeholder={hint}
      value={searchText}
      onChange={(event) => store.actions.setSearchText(event.target.value)}
      onKeyDown={(event) => {
        // Takes the same path as the cancel icon, so the focus returns to the search icon here
        // too.
        if (event.key === 'Escape') onClose();
      }}
      sx={{
        '& .MuiInput-input': { fontFamily: AppFonts.centuryGothic, color: AppColors.black },
        '& .MuiInput-input::placeholder': { color: AppColors.green, opacity: 1 },
      }}
      slotProps={{
        htmlInput: { 'aria-label': 'Search', autoCapitalize: 'characters' },
        input: {
          disableUnderline: true,
          startAdornment: (
            <InputAdornment position="start" sx={{ color: AppColors.black }}>
              <SearchIcon />
            </InputAdornment>
          ),
        },
      }}
    />
  );
}

interface RecordsAppBarProps {
  store: ScreenStore;
  /**
   * A string keeps `memo` useful; an element built anew at each parent render counts as a changed
   * prop and renders the bar again.
   */
  title: ReactNode;
  searchHint: string;
}

/** Title (search field, filter title, the title row or the title) and the search/filter icons. */
export const RecordsAppBar = memo(function RecordsAppBar({
  store,
  title,
  searchHint,
}: RecordsAppBarProps) {
  // Read straight from the store, without a subscription: a changed variant would not by itself
  // render the bar again.
  const { variant } = store;
  const isWide = useScreenState(store, (state) => state.isWide);
  const isSearching = useScreenState(store, (state) => state.isSearching);
  const showFilterTitle = useScreenState(store, (state) => state.showFilterTitle);
  const titleRow = isWide ? variant.titleRow : undefined;
  // With 'narrow', a wide layout gives false and a narrow one true; 'both' gives true at either
  // width, 'none' false.
  const filterIcon = variant.filterIcon === 'both' || (variant.filterIcon === 'narrow' && !isWide);
  const canGoBack = useCanGoBack();
  const navigator = useNavigator();
  const headingBox = useOpenedScreenHeading();
  // A closed search hands the focus back to the icon that opened it.
  const searchClosed = useRef(false);
  // The flag is set before the store changes, because the search icon mounts as a result of that
  // change and looks at the flag then.
  const closeSearch = () => {
    searchClosed.current = true;
    store.actions.cancelSearch();
  };
  // This function is new at each render, so React calls it again with null and then the button
  // after each one. Clearing the flag makes the focus move once per closed search; without it,
  // later renders would pull the focus back to the icon. On first opening the flag is false and
  // the focus is left alone.
  const searchIcon = (button: HTMLButtonElement | null) => {
    if (!button || !searchClosed.current) return;
    searchClosed.current = false;
    button.focus();
  };

  // The order of the tests is the precedence: on a wide layout with a title row, an open filter
  // panel still shows `filterTitle.wide`, and a running search hides both.
  let heading: ReactNode;
  if (isSearching) heading = <SearchField store={store} hint={searchHint} onClose={closeSearch} />;
  else if (showFilterTitle)
    heading = (
      <ScreenTitle component="h1">
        {isWide ? variant.filterTitle.wide : variant.filterTitle.narrow}
      </ScreenTitle>
    );
  else if (titleRow) heading = <TitleRow store={store} look={titleRow} title={title} />;
  else heading = <ScreenTitle component="h1">{title}</ScreenTitle>;

  return (
    <Bar position="static">
      <BarRow>
        {canGoBack && (
          <IconButton aria-label="Back" edge="start" onClick={() => navigator.pop()}>
            <ArrowBackIcon />
          </IconButton>
        )}
        <div ref={headingBox} className={parts.heading}>
          {heading}
        </div>
        {isSearching ? (
          <IconButton aria-label="Cancel search" onClick={closeSearch}>
            <CancelIcon />
          </IconButton>
        ) : (
          <>
            {variant.search && (
              <IconButton ref={searchIcon} aria-label="Search" onClick={store.actions.startSearch}>
                <SearchIcon />
              </IconButton>
            )}
            {filterIcon && (
              <IconButton aria-label="Filter" onClick={store.actions.toggleFilter}>
                <FilterAltOutlinedIcon />
              </IconButton>
            )}
          </>
        )}
      </BarRow>
    </Bar>
  );
});
