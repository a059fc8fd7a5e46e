import { createContext, useCallback, useContext, type ReactElement } from 'react';
import { useRootNavigator } from '../platform/navigation';
import { clearSignInRecord } from '../api/signInRecord';

/** The screens that open each other across the sign-in boundary, wired together by main. */
export interface AppRoutes {
  login(): ReactElement;
  adminHub(loginCode: string): ReactElement;
  memberHub(): ReactElement;
}

export const AppRoutesContext = createContext<AppRoutes | null>(null);

export function useAppRoutes(): AppRoutes {
  const routes = useContext(AppRoutesContext);
  if (!routes) throw new Error('useAppRoutes needs AppRoutesContext');
  return routes;
}

/** Forgets the sign-in record and leaves only a fresh login screen on the stack. */
export function useLogout(): () => void {
  const routes = useAppRoutes();
  const root = useRootNavigator();
  return useCallback(() => {
    clearSignInRecord();
    root.replaceAll(routes.login());
  }, [root, routes]);
}
