/**
 * The REACTION and TIPPING sheets, and what a chosen row sends. A reaction or a tip that the
 * server takes shows its badge, loads the article again (and, after a tip, the Bones left), and
 * hides the badge half a second after that.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import type { ArticleRecord, ShopInventory, SignedInUser } from '../../core/api/records';
import { reactAnalytic, tippingAnalytic } from '../../core/analytics/Analytics';
import { AppAlert } from '../../ui/alert';
import { alertSuspended } from '../../ui/alertSuspended';
import { OptionSheet } from '../../ui/optionSheet';
import type { Later } from '../../ui/useLater';
import {
  bonesNote,
  RATE_LIMITED_TEXT,
  REACTION_ROWS,
  reactionOutcome,
  TIP_ROWS,
  tipOutcome,
  type ReactionRow,
  type TipRow,
} from './reactionRows';
import { images } from '../../ui/images';
import type { ReactionChanges } from './useReactionChanges';

export const BADGE_HIDE_MS = 500;

export type Badge = 'feedback' | 'tipped';

/** What a reaction or a tip needs of the article screen. */
export interface ReactionHost {
  me: SignedInUser | null | undefined;
  refreshArticle(): Promise<void>;
  refreshInventories(): Promise<void>;
  reload(): void;
  showBadge(badge: Badge | undefined): void;
  buyBones(): void;
  /** What a chosen row sends. */
  changes: ReactionChanges;
  /** The screen's timers, which end with it. */
  later: Later;
}

export function showReactionSheet(article: ArticleRecord, onChoose: (row: ReactionRow) => void) {
  const reacted = article.pushed_by_user === true;
  OptionSheet.show({
    title: 'REACTION',
    titleTone: 'brand',
    cancelDestructive: true,
    options: REACTION_ROWS.map((row) => ({
      label: row.label,
      icon: <Image source={images[row.picture]} style={styles.face} />,
      detail: String(row.count(article)),
      dimmed: reacted,
      testID: `reaction.${row.emoticon}`,
      onPress: () => onChoose(row),
    })),
  });
}

export function showTippingSheet(
  inventory: ShopInventory | undefined,
  onChoose: (row: TipRow) => void,
) {
  const note = bonesNote(inventory);
  OptionSheet.show({
    title: 'TIPPING',
    titleTone: 'brand',
    cancelDestructive: true,
    options: TIP_ROWS.map((row) => ({
      label: row.label,
      icon: <Image source={images[row.picture]} style={styles.bones} />,
      detail: note.text,
      detailTone: note.enough ? 'plain' : 'warning',
      testID: `tip.${row.count}`,
      onPress: () => onChoose(row),
    })),
  });
}

async function celebrate(host: ReactionHost, badge: Badge, refresh: () => Promise<void>) {
  host.showBadge(badge);
  try {
    await refresh();
    host.reload();
  } finally {
    host.later(BADGE_HIDE_MS, () => host.showBadge(undefined));
  }
}

/** A reaction: nothing once the reader has reacted to this article. */
export async function pushArticle(article: ArticleRecord, row: ReactionRow, host: ReactionHost) {
  if (article.pushed_by_user) return;
  const result = await host.changes.push(article.id, row.emoticon);
  switch (reactionOutcome(result)) {
    case 'sent':
      reactAnalytic(host.me);
      await celebrate(host, 'feedback', host.refreshArticle);
      return;
    case 'suspended':
      alertSuspended(host.later);
      return;
    case 'nothing':
      return;
  }
}

/** A tip in Bones; without enough of them, the way to the store. */
export async function tipArticle(article: ArticleRecord, row: TipRow, host: ReactionHost) {
  const result = await host.changes.tip(article.id, row.count);
  switch (tipOutcome(result)) {
    case 'sent':
      tippingAnalytic(host.me, row.count);
      await celebrate(host, 'tipped', async () => {
        await host.refreshArticle();
        await host.refreshInventories();
      });
      return;
    case 'notEnoughBones':
      AppAlert.alert('Error', 'Not enough Bones!', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Buy Bones', onPress: host.buyBones },
      ]);
      return;
    case 'rateLimited':
      AppAlert.alert(RATE_LIMITED_TEXT);
      return;
    case 'suspended':
      alertSuspended(host.later);
      return;
    case 'nothing':
      return;
  }
}

const styles = StyleSheet.create({
  face: { width: 31, height: 31 },
  bones: { width: 50, height: 36 },
});
