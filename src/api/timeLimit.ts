// How long any request to the server may take before it counts as unanswered.
// One setting for the three roads (the REST client, the loading actions and the
// sending actions); tests shorten it.
export const DEFAULT_TIME_LIMIT_MS = 30000;

let limit = DEFAULT_TIME_LIMIT_MS;

export function requestTimeLimit(): number {
  return limit;
}

/** Changes the limit; with no value, puts the default back (tests). */
export function setRequestTimeLimit(ms: number = DEFAULT_TIME_LIMIT_MS): void {
  limit = ms;
}

/** An abort signal that fires once the time limit has passed, for plain web requests. */
export function timeLimitSignal(ms: number = limit): AbortSignal {
  if (typeof AbortSignal !== 'undefined' && typeof AbortSignal.timeout === 'function') {
    return AbortSignal.timeout(ms);
  }
  // Runtimes whose AbortSignal lacks timeout().
  const controller = new AbortController();
  setTimeout(() => controller.abort(new Error(`timeout of ${ms}ms exceeded`)), ms);
  return controller.signal;
}
