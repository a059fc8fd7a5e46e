/*
 * Starts the application in the page's root element and sets up what the screens share. The routes
 * are passed down by context, and the navigator begins with the login page. The two hubs are
 * loaded when they are first drawn, so their code is not needed for signing in.
 */
import { lazy, StrictMode, Suspense, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import '@fontsource/poppins/300.css';
import '@fontsource/poppins/400.css';
import '@fontsource/poppins/500.css';
import '@fontsource/poppins/700.css';
import '@fontsource/work-sans/300.css';
import '@fontsource/didact-gothic/400.css';
import './index.css';
import { adminScreens } from './app/adminScreens';
import { memberScreens } from './app/memberScreens';
import { AppRoutesContext, EndsWithSession, type AppRoutes } from './signIn/appRoutes';
import { ToastHost } from './utility/toast';
import { ScreenRegistryProvider } from './hubs/kit/screenRegistry';
import { Login } from './signIn/login';
import { Navigator } from './platform/navigation';
import { AppTheme } from './utility/theme';

/**
 * React's lazy expects the module's default export to be the component, so both hub modules must
 * keep theirs.
 */
const AdminHub = lazy(() => import('./hubs/admin/adminHub'));
const MemberHub = lazy(() => import('./hubs/member/memberHub'));

/**
 * Draws nothing while a hub's code is loading. A lazy component needs such a Suspense boundary
 * above it.
 */
const later = (page: ReactElement) => <Suspense fallback={null}>{page}</Suspense>;

/**
 * Both hubs are wrapped in EndsWithSession and given their own set of screens; the login page has
 * neither.
 */
const routes: AppRoutes = {
  login: (notice) => <Login notice={notice} />,
  adminHub: (loginCode) =>
    later(
      <EndsWithSession>
        <ScreenRegistryProvider screens={adminScreens}>
          <AdminHub loginCode={loginCode} />
        </ScreenRegistryProvider>
      </EndsWithSession>,
    ),
  memberHub: () =>
    later(
      <EndsWithSession>
        <ScreenRegistryProvider screens={memberScreens}>
          <MemberHub />
        </ScreenRegistryProvider>
      </EndsWithSession>,
    ),
};

/**
 * Created once, so that the theme provider does not get a new theme on each render.
 */
const theme = AppTheme.theme();

export function App() {
  // The navigator sits inside the theme, the routes and the toast host, so the pages it shows can
  // use all three. It starts with a login page that has no notice.
  return (
    <StrictMode>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <AppRoutesContext.Provider value={routes}>
          <ToastHost>
            <Navigator initial={routes.login()} />
          </ToastHost>
        </AppRoutesContext.Provider>
      </ThemeProvider>
    </StrictMode>
  );
}

const container = document.getElementById('root');
// getElementById gives null when the page has no such element, and then nothing is drawn.
if (container) createRoot(container).render(<App />);
