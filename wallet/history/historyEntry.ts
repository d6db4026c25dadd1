/**
 * What a wallet history card says about one entry: its label, its status, the member it
 * concerns, and its figures in whole Power. Built once per entry when its page arrives.
 */
import type { Id, WalletHistoryItem, WalletHistoryType, WalletUser } from '../../core/api/records';
import { powerFromAmount } from '../power';
import { fullDigits } from '../power/powerFigures';

export const HISTORY_LABELS: Record<Exclude<WalletHistoryType, 'shop_purchase'>, string> = {
  receive: 'Received tip',
  send: 'Sent tip',
  deposit: 'Deposited Power',
  withdraw: 'Withdrew Power',
  ask_author_submit: 'Ask Author',
  ask_author_refund: 'Refund Ask Author',
  reply_ask_author: 'Replied to Ask Author',
  unlock_ask_author: 'Unlocked Ask Author',
  collect_unlock_fees: 'Collected unlock tips',
  user_report: 'Reward: Bug Report',
  iap: 'In-App Purchase',
  reward_post: 'Reward: Post',
  reward_complete_survey: 'Reward: Survey',
  reward_referral: 'Reward: Referral Bonus',
  reward_signup: 'Reward: Signup Bonus',
  reward_signin: 'Reward: Sign In Bonus',
  reward_inapp_ads: 'Reward: Advertisement Watched',
  earnings_to_power: 'Reward: Premium Earnings',
};

export const OTHER_LABEL = 'Others';

/**
 * The entry's label: a store purchase names its product as the server sends it (nothing when it
 * sends none), an unknown kind is "Others".
 */
export function entryLabel(item: Pick<WalletHistoryItem, 'type' | 'shop_product_name'>): string {
  if (item.type === 'shop_purchase') return item.shop_product_name ?? '';
  return Object.hasOwn(HISTORY_LABELS, item.type)
    ? HISTORY_LABELS[item.type as keyof typeof HISTORY_LABELS]
    : OTHER_LABEL;
}

/** "pending_approval" reads "pending approval"; every other status shows as it is. */
export function statusText(status: string | undefined): string {
  if (status === 'pending_approval') return 'pending approval';
  return status ?? '';
}

/** The member the entry concerns: the sender, else the receiver, else the one it is about. */
export function withUser(item: WalletHistoryItem): WalletUser | undefined {
  return item.from_user ?? item.to_user ?? item.about_user;
}

/** A coin amount in whole Power, every digit shown ("650", "100,000"). */
export function adjustedAmount(amount: WalletHistoryItem['amount']): string {
  return fullDigits(powerFromAmount(amount));
}

export interface HistoryRowModel {
  id: Id;
  user?: { id: Id; name: string; avatar?: string };
  /** Server time (UTC without zone) of the entry's last change. */
  time: string;
  label: string;
  status: string;
  amount: string;
  balance: string;
  /** The payout address of a withdrawal, or empty. */
  address: string;
}

export function historyRow(item: WalletHistoryItem): HistoryRowModel {
  const user = withUser(item);
  return {
    id: item.id,
    ...(user
      ? {
          user: {
            id: user.id,
            name: user.name ?? '',
            ...(user.avatar ? { avatar: user.avatar } : {}),
          },
        }
      : {}),
    time: item.last_update_ts,
    label: entryLabel(item),
    status: statusText(item.status),
    amount: adjustedAmount(item.amount),
    balance: adjustedAmount(item.balance),
    address: item.to_crypto_addr ?? '',
  };
}
