/*
 * Mounts one page for a test inside the providers it reads from: theme, routes, screen registry,
 * toasts and a navigator that starts on that page. A test overrides only the routes or screens it
 * cares about; the rest fall back to plain paragraphs and an empty registry.
 */
import type { ReactElement } from 'react';
import { render } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { AppRoutesContext, type AppRoutes } from '../signIn/appRoutes';
import { ToastHost } from '../utility/toast';
import { ScreenRegistryProvider, type ScreenRegistry } from '../hubs/kit/screenRegistry';
import { Navigator } from '../platform/navigation';
import { AppTheme } from '../utility/theme';

/**
 * Each default page is a short text a test can look for to see where navigation went; the
 * administrator one also shows the login code it was handed.
 */
const defaultRoutes: AppRoutes = {
  login: () => <p>login screen</p>,
  adminHub: (loginCode) => <p>administrator hub for {loginCode}</p>,
  memberHub: () => <p>member hub</p>,
};

interface RenderAppOptions {
  routes?: Partial<AppRoutes>;
  /** The screens a hub under test opens, by key. */
  screens?: ScreenRegistry;
}

/** Renders a page as the application would: theme, messages, routes and a navigation stack. */
export function renderApp(
  page: ReactElement,
  { routes = {}, screens = {} }: RenderAppOptions = {},
) {
  // The test's routes are spread last, so they win over the defaults one by one: passing only
  // memberHub keeps the other two.
  return render(
    <ThemeProvider theme={AppTheme.theme()}>
      <AppRoutesContext.Provider value={{ ...defaultRoutes, ...routes }}>
        <ScreenRegistryProvider screens={screens}>
          <ToastHost>
            <Navigator initial={page} />
          </ToastHost>
        </ScreenRegistryProvider>
      </AppRoutesContext.Provider>
    </ThemeProvider>,
  );
}
