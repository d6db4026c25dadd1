/**
 * The notifications area's seed: demo_reader's notification list (every kind the app draws,
 * every "message" sub-kind, one kind and one sub-kind the app does not know, further actors
 * absent, 0 and 2, actors with and without a picture, real articles and the comments of
 * `sharedIds.ts`), and a bench member with 300 notifications.
 *
 * Times are given as minutes before the reset, so the list always reads "minutes ago",
 * "hours ago", "days ago".
 */
import { seedMember } from './seedMember';
import type { SeedMember } from './seedMember';
import { DEMO_COMMENT_IDS, DEMO_READER_ARTICLE_ID } from './sharedIds';

/** One seeded notification; `articleTitle` stands in while the article itself is not seeded. */
export type SeedNotification = {
  type: string;
  actorId?: number;
  additional?: number;
  articleId?: number;
  articleTitle?: string;
  commentId?: number;
  message?: string;
  notifType?: string;
  minutesAgo: number;
};

/** A member with a long list, for the bench (ids 15000-15999, see `MEMBER_ID_RANGES`). */
export const BENCH_NOTIFICATIONS_MEMBER_ID = 15_000;
export const BENCH_NOTIFICATION_COUNT = 300;

export const members: SeedMember[] = [
  seedMember({
    id: BENCH_NOTIFICATIONS_MEMBER_ID,
    userName: 'bench_notes',
    name: 'Bench Notes',
    numNotifications: BENCH_NOTIFICATION_COUNT,
  }),
];

const DEMO_READER_ID = 1001;
const MARA = 1002;
const TOBIAS = 1003;
const INES = 1004;
const KOFI = 1005;
const LENA = 1006;
/** quiet_fox has no picture. */
const QUIET_FOX = 1007;

/** demo_reader's article, seeded by the comments area (its title comes from there). */
const DEMO_ARTICLE = { articleId: DEMO_READER_ARTICLE_ID };

/** demo_reader's list, newest first: 21 drawn rows and one of a kind the app does not know. */
export const demoReaderNotifications: SeedNotification[] = [
  {
    type: 'comment_article',
    actorId: MARA,
    additional: 2,
    ...DEMO_ARTICLE,
    commentId: DEMO_COMMENT_IDS.commentOnDemoArticle,
    minutesAgo: 4,
  },
  {
    type: 'reply_comment',
    actorId: TOBIAS,
    articleId: 5001,
    commentId: DEMO_COMMENT_IDS.replyToDemoReader,
    minutesAgo: 18,
  },
  {
    type: 'ask_author',
    actorId: KOFI,
    additional: 2,
    ...DEMO_ARTICLE,
    commentId: DEMO_COMMENT_IDS.questionOnDemoArticle,
    minutesAgo: 35,
  },
  {
    type: 'reply_ask_author',
    actorId: INES,
    articleId: 5002,
    commentId: DEMO_COMMENT_IDS.answerToDemoReader,
    minutesAgo: 52,
  },
  { type: 'tip_post', actorId: LENA, additional: 2, ...DEMO_ARTICLE, minutesAgo: 75 },
  { type: 'follow', actorId: QUIET_FOX, additional: 0, minutesAgo: 110 },
  { type: 'signup_referral', actorId: LENA, minutesAgo: 140 },
  { type: 'post', actorId: MARA, additional: 2, articleId: 5003, minutesAgo: 180 },
  { type: 'emoji_post', actorId: KOFI, additional: 0, ...DEMO_ARTICLE, minutesAgo: 240 },
  { type: 'bone_post', actorId: TOBIAS, ...DEMO_ARTICLE, minutesAgo: 300 },
  { type: 'receive_reward', minutesAgo: 360 },
  { type: 'balance_change', minutesAgo: 420 },
  // Page 2 of 12 starts here.
  {
    type: 'message',
    notifType: 'promote_topic',
    message: 'Editors’ pick: a story the team loved this week.',
    articleId: 5004,
    minutesAgo: 600,
  },
  {
    type: 'message',
    notifType: 'promote_user',
    message: 'Meet a writer our readers follow.',
    actorId: INES,
    minutesAgo: 720,
  },
  {
    type: 'message',
    notifType: 'receive_earnings',
    message: 'Your earnings of last month have arrived.',
    minutesAgo: 900,
  },
  {
    type: 'message',
    notifType: 'app_update',
    message: 'A new version of Tamselreed is ready.',
    minutesAgo: 1_200,
  },
  {
    type: 'message',
    notifType: 'survey_invite',
    message: 'Tell us what you think of Tamselreed.',
    minutesAgo: 1_500,
  },
  { type: 'gift_card', actorId: MARA, minutesAgo: 1_800 },
  { type: 'follow', actorId: MARA, additional: 2, minutesAgo: 2_400 },
  { type: 'tip_post', actorId: QUIET_FOX, articleId: 5005, minutesAgo: 3_000 },
  { type: 'post', actorId: LENA, articleId: 5006, minutesAgo: 4_300 },
  { type: 'bone_post', actorId: KOFI, additional: 2, articleId: 5007, minutesAgo: 7_000 },
];

/** Kinds the bench list cycles through, each row drawn. */
const BENCH_CYCLE: Omit<SeedNotification, 'minutesAgo'>[] = [
  { type: 'follow', actorId: MARA },
  { type: 'tip_post', actorId: LENA, additional: 2, articleId: 5001 },
  { type: 'comment_article', actorId: TOBIAS, articleId: 5002, commentId: 70_001 },
  { type: 'post', actorId: INES, articleId: 5003 },
  { type: 'emoji_post', actorId: QUIET_FOX, additional: 2, articleId: 5004 },
  { type: 'receive_reward' },
  {
    type: 'message',
    notifType: 'promote_topic',
    message: 'A story worth reading.',
    articleId: 5005,
  },
  { type: 'bone_post', actorId: KOFI, articleId: 5006 },
];

function benchNotifications(): SeedNotification[] {
  return Array.from({ length: BENCH_NOTIFICATION_COUNT }, (_, i) => ({
    ...BENCH_CYCLE[i % BENCH_CYCLE.length],
    minutesAgo: 3 + i * 29,
  }));
}

/** Every seeded list by member id, newest first. */
export function seedNotificationLists(): Map<number, SeedNotification[]> {
  return new Map([
    [DEMO_READER_ID, demoReaderNotifications],
    [BENCH_NOTIFICATIONS_MEMBER_ID, benchNotifications()],
  ]);
}
