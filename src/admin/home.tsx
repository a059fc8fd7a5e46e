import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useLogout } from '../appRoutes';

export default function Home({ loginCode }: { loginCode: string }) {
  const logout = useLogout();
  return (
    <Box component="main" sx={{ p: 3 }}>
      <Typography variant="h6" component="h1">
        Administrator hub
      </Typography>
      <Typography>{loginCode}</Typography>
      <Button variant="contained" onClick={logout}>
        Log Out
      </Button>
    </Box>
  );
}
