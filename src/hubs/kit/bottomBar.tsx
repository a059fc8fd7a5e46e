/*
 * Draws a bottom navigation that keeps no selection of its own: a tap reports an index through
 * `onSelect`, and the highlight moves only when the parent passes that index back as
 * `selectedIndex`.
 */
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import HomeIcon from '@mui/icons-material/Home';
import PersonIcon from '@mui/icons-material/Person';

/**
 * The order matters to the parent: MUI uses an action's position as its value when none is given,
 * so Home reports 0 and Profile 1.
 */
const items = [
  { label: 'Home', icon: <HomeIcon sx={{ fontSize: 24 }} /> },
  { label: 'Profile', icon: <PersonIcon sx={{ fontSize: 24 }} /> },
];

/** "Home" / "Profile" of the narrow administrator hub; highlights the page the hub shows. */
export function BottomBar({
  selectedIndex,
  onSelect,
}: {
  selectedIndex: number;
  onSelect: (index: number) => void;
}) {
  // `aria-current` tells assistive technology which page is shown, which the colour and the larger
  // label tell only by sight.
  return (
    <BottomNavigation
      component="nav"
      aria-label="Pages"
      showLabels
      value={selectedIndex}
      onChange={(_event, index: number) => onSelect(index)}
      sx={{ flexShrink: 0, boxShadow: '0 -1px 4px rgba(0, 0, 0, 0.12)' }}
    >
      {items.map(({ label, icon }, index) => (
        <BottomNavigationAction
          key={label}
          label={label}
          icon={icon}
          aria-current={index === selectedIndex ? 'page' : undefined}
          sx={{
            '& .MuiBottomNavigationAction-label': { fontSize: 12 },
            '&.Mui-selected': { color: 'rgba(0, 0, 0, 0.54)' },
            '&.Mui-selected .MuiBottomNavigationAction-label': { fontSize: 14 },
          }}
        />
      ))}
    </BottomNavigation>
  );
}
