import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  type ReactElement,
  type ReactNode,
} from 'react';
import { useRootNavigator } from '../platform/navigation';
import { clearSignInRecord } from '../api/signInRecord';
import { onSessionEnded } from '../api/sessionEnd';

/** The screens that open each other across the sign-in boundary, wired together by main. */
export interface AppRoutes {
  /** `notice` says why the former session ended. */
  login(notice?: string): ReactElement;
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
function useToLogin(): (notice?: string) => void {
  const routes = useAppRoutes();
  const root = useRootNavigator();
  return useCallback(
    (notice?: string) => {
      clearSignInRecord();
      root.replaceAll(routes.login(notice));
    },
    [root, routes],
  );
}

export function useLogout(): () => void {
  const toLogin = useToLogin();
  return useCallback(() => toLogin(), [toLogin]);
}

/** Around a hub: a session that the service no longer accepts ends here as a logout would. */
export function EndsWithSession({ children }: { children: ReactNode }) {
  const toLogin = useToLogin();
  useEffect(() => onSessionEnded(toLogin), [toLogin]);
  return children;
}
