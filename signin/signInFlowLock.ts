/**
 * One sign-in flow at a time. While a flow (e-mail login, sign-up, or a provider) is under
 * way, starting another does nothing, so one account's token is never stored beside
 * another account's user.
 */

let busy = false;

export function isSignInUnderWay(): boolean {
  return busy;
}

/**
 * Runs `flow` unless another sign-in flow is under way. Resolves with true when `flow` ran
 * (whatever its outcome), false when it was not started.
 */
export async function runSignInFlow(flow: () => Promise<void>): Promise<boolean> {
  if (busy) return false;
  busy = true;
  try {
    await flow();
  } finally {
    busy = false;
  }
  return true;
}

/** Tests only: forget a flow a failed test left open. */
export function resetSignInFlowLockForTests(): void {
  busy = false;
}
