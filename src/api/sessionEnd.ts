/** What the login screen says when the service stopped accepting the session. */
export const sessionEndedText = 'Your session has ended, please log in again';

type SessionEndListener = (message: string) => void;

const listeners = new Set<SessionEndListener>();

/** Called with the message to show when a signed-in request is answered 401. */
export function onSessionEnded(listener: SessionEndListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The service's own message of a 401 answer, where its body gives one. */
function messageOf(body: string | undefined): string {
  try {
    const { message } = JSON.parse(body ?? '') as { message?: unknown };
    if (typeof message === 'string' && message.trim() !== '') return message;
  } catch {
    // Not the service's envelope: the plain text below says it.
  }
  return sessionEndedText;
}

/** Whether a hub is there to take the person to the login screen. */
export const sessionEndHeard = () => listeners.size > 0;

/** Tells the listeners, given the 401 answer's body; false when nobody listens. */
export function endSession(body: string | undefined): boolean {
  const message = messageOf(body);
  const heard = sessionEndHeard();
  for (const listener of [...listeners]) listener(message);
  return heard;
}
