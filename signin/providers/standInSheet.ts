import { AppAlert } from '../../ui/alert';
import type { StandInAccount } from './standInToken';

/**
 * The account picker of the web and test sign-in stand-ins: an alert sheet listing the
 * stand-in accounts and "Cancel". Resolves with the chosen account, or null for "Cancel".
 */
export function pickStandInAccount(
  title: string,
  accounts: readonly StandInAccount[],
): Promise<StandInAccount | null> {
  return new Promise((resolve) => {
    AppAlert.alert(
      title,
      'Choose an account',
      [
        ...accounts.map((account) => ({
          text: `${account.name} (${account.email})`,
          onPress: () => resolve(account),
        })),
        { text: 'Cancel', style: 'cancel' as const, onPress: () => resolve(null) },
      ],
      { cancelable: false },
    );
  });
}

/** Outcomes a test queues for the next calls of a stand-in; each is used once. */
export class OutcomeQueue<T> {
  private queue: T[] = [];

  push(...outcomes: T[]): void {
    this.queue.push(...outcomes);
  }

  take(): T | undefined {
    return this.queue.shift();
  }

  clear(): void {
    this.queue = [];
  }
}
