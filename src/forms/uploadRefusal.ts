/** The service's own reason in a refused upload's answer, if the answer carries one. */
function serviceMessage(answerText: string): string {
  try {
    const answer: unknown = JSON.parse(answerText);
    if (typeof answer !== 'object' || answer === null || !('message' in answer)) return '';
    return typeof answer.message === 'string' ? answer.message.trim() : '';
  } catch {
    return '';
  }
}

/** The form's refusal text, then the reason the service gave, so the user learns what to mend. */
export function refusalText(failureText: string, answerText: string): string {
  const reason = serviceMessage(answerText);
  return reason ? `${failureText}. ${reason}` : failureText;
}
