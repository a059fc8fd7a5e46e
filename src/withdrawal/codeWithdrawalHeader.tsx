import Box from '@mui/material/Box';
import { ColumnHeader } from '../frame';

/** "Code" and "Withdrawal" in plain black at the ends of one line, then a gap. */
export function CodeWithdrawalHeader() {
  return (
    <Box sx={{ flex: 'none' }}>
      <ColumnHeader titles={['Code', 'Withdrawal']} plain lastAtEnd />
      <Box sx={{ height: 10 }} />
    </Box>
  );
}
