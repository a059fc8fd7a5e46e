import { lazy, Suspense, useCallback, useState } from 'react';
import Box from '@mui/material/Box';
import type { FormFields } from '../../platform/http';
import { useNavigator } from '../../platform/navigation';
import { useScreens } from '../kit/screenRegistry';
import { sessionApi } from '../../api/sessionApi';
import type { SignInRecord } from '../../api/signInRecord';
import { readSheetPage } from './profitPoints';

// The chart library is loaded with the narrow hub, not with the login screen.
const ProfitChart = lazy(() => import('./profitChart'));

/** The profit chart with its own client; a tap pushes the member's sheets. */
export function HubChart({ record }: { record: SignInRecord }) {
  const nav = useNavigator();
  const [api] = useState(() => sessionApi());
  const fetchPage = useCallback(
    (fields: FormFields) => api.post('sheet/getAllByCode', fields).then(readSheetPage),
    [api],
  );
  const sheet = useScreens().sheet;
  return (
    <Suspense fallback={<Box sx={{ height: 250, flex: 'none' }} />}>
      <Box sx={{ flex: 'none' }}>
        <ProfitChart
          record={record}
          fetchPage={fetchPage}
          onOpen={() => {
            if (sheet) nav.push(sheet());
          }}
        />
      </Box>
    </Suspense>
  );
}
