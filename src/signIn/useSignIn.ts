/*
 * Runs a login form's sign-in and reports whether a request is out. The two inputs are checked
 * first, then posted through a request lifecycle that also drives the loading flag; an accepted
 * answer is stored as the sign-in record, and only after that does the root navigator swap its
 * pages for a hub. Each early return leaves the login screen where it is.
 */
import { useState } from 'react';
import { ApiService, describeFields } from '../api/apiservices';
import { AccountType, SignInRecordError, writeSignInRecord } from '../api/signInRecord';
import { RequestLifecycle } from '../frame/requestLifecycle';
import { debugLog } from '../platform/debugLog';
import { useRootNavigator } from '../platform/navigation';
import { useRedToast } from '../utility/toast';
import { useAppRoutes } from './appRoutes';

/**
 * The sign-in request: one at a time, LOGIN held while it is out; an accepted account opens its
 * hub in place of the login screen. `onSend` runs as a request goes out.
 */
export function useSignIn(onSend: () => void) {
  // Held in state with a lazy initialiser, as the lifecycle below is, so that one instance serves
  // all renders; a new lifecycle per render would not know of a request already out.
  const [apiService] = useState(() => new ApiService());
  const routes = useAppRoutes();
  const root = useRootNavigator();
  const toastMsg = useRedToast();
  const [isLoading, setIsLoading] = useState(false);
  const [requests] = useState(() => new RequestLifecycle({ setBusy: setIsLoading }));

  const signIn = async (code: string, password: string) => {
    // A second tap during a request is dropped before any toast or onSend.
    if (requests.busy) return;
    if (code === '') return toastMsg('Code is required, Please enter code');
    if (password === '') return toastMsg('Password is required, Please enter password');

    onSend();
    const fields = { email: code, password };
    debugLog(describeFields(fields));
    const answer = await requests.runCurrent(() => apiService.postCallWithOutToken(fields), {
      onFailure: (reason) => {
        debugLog(`login failed: ${reason}`);
        toastMsg('The service could not be reached or answered wrongly. Please try again.');
      },
    });
    if (!answer) return;

    // Only the number 0 is a refusal here, and the toast then shows the service's own words.
    if (answer.success === 0) return toastMsg(answer.message);
    try {
      // Written before any hub opens, so an answer that makes no valid record never leads to one.
      writeSignInRecord(answer);
    } catch (error) {
      if (error instanceof SignInRecordError) return debugLog(`sign-in record: ${error.message}`);
      throw error;
    }
    const type = (answer.data as { type: number }).type;
    if (type === AccountType.member) root.replaceAll(routes.memberHub());
    else if (type === AccountType.fullAdmin || type === AccountType.summaryAdmin) {
      // The hub gets the code as it was typed, not one read from the answer.
      root.replaceAll(routes.adminHub(code));
    }
  };

  return { isLoading, signIn };
}
