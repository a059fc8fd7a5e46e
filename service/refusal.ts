/**
 * A request the service turns down with a message for the user (success 0); the app's error
 * handler answers it with the refusal envelope and its status.
 */
export class Refusal extends Error {
  constructor(
    message: string,
    /** 200 on form paths, whose clients read success; uploads are judged by status alone. */
    readonly status = 200,
  ) {
    super(message);
    this.name = 'Refusal';
  }
}
