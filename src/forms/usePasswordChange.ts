import { useState } from 'react';
import { describeFields } from '../api/apiservices';
import { sessionApi } from '../api/sessionApi';
import { RequestLifecycle } from '../frame/requestLifecycle';
import { debugLog } from '../platform/debugLog';

const failureText = 'The service could not be reached or answered wrongly. Please try again.';

// The service's text; anything else it might send is shown as JSON rather than lost.
const textOf = (message: unknown) =>
  typeof message === 'string' ? message : message === undefined ? '' : JSON.stringify(message);

interface PasswordChangeOptions {
  userId: number;
  /** False once the sheet is closed: an answer after that has nobody to tell. */
  isOpen: () => boolean;
  onDone: (message: string) => void;
  onRefused: (message: string) => void;
}

/**
 * The change of the signed-in account's password: one request at a time, Submit held while it
 * is out; a refusal or failure stays in the form, a success is handed on.
 */
export function usePasswordChange({ userId, isOpen, onDone, onRefused }: PasswordChangeOptions) {
  const [api] = useState(() => sessionApi());
  const [isLoading, setIsLoading] = useState(false);
  // After a success the sheet is on its way out: Submit stays held and nothing more is sent.
  const [isClosing, setIsClosing] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  const [requests] = useState(() => new RequestLifecycle({ isOpen, setBusy: setIsLoading }));

  const refuse = (message: string) => {
    setErrorMessage(message);
    onRefused(message);
  };

  const change = async (password: string, confirmPassword: string) => {
    setErrorMessage('');
    const fields = { password, user_id: String(userId), confirm_password: confirmPassword };
    debugLog(describeFields(fields));
    const answer = await requests.runCurrent(() => api.post('users/changePassword', fields), {
      onFailure: (reason) => {
        debugLog(`change password failed: ${reason}`);
        refuse(failureText);
      },
    });
    // Failed, or closed meanwhile: told already, or nobody to tell.
    if (!answer) return;
    debugLog(JSON.stringify(answer));
    if (answer.success === 0) return refuse(textOf(answer.message));
    setIsClosing(true);
    onDone(textOf(answer.message));
  };

  const canSend = () => !requests.busy && isOpen();

  return { isLoading: isLoading || isClosing, errorMessage, canSend, change };
}
