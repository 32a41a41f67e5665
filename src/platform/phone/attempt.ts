/** How long the start of the app waits for a plugin. */
const PATIENCE = 5000;

/** Calls a plugin for its effect. A missing or failing one is no concern of the user's. */
export function attempt(what: string, call: () => Promise<unknown>): void {
  // The error stays out of the log: it may quote the call's arguments.
  call().catch(() => console.warn(`The phone could not ${what}.`));
}

/** A plugin's answer; none when the plugin is missing, fails or stays silent. */
export function answerOf<Answer>(call: Promise<Answer>): Promise<Answer | undefined> {
  return new Promise((resolve) => {
    setTimeout(resolve, PATIENCE);
    call.then(resolve, () => resolve(undefined));
  });
}
