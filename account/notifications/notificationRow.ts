/**
 * What one notification shows and opens, by its kind: the icon, the sentence, the info line,
 * and what a tap on the row and on the icon opens. Built once per notification, when its page
 * arrives.
 */
import { isId, type Id } from '../../core/api/ids';
import type { NotificationActor, NotificationItem } from '../../core/api/records';

export type NotificationIcon =
  { kind: 'avatar'; picture: string | undefined } | { kind: 'power' } | { kind: 'logo' };

/** What a tap opens. */
export type NotificationTarget =
  | { kind: 'article'; articleId: Id; open: 'push' | 'navigate' }
  /** The comment over its article (the article first, so going back shows it). */
  | { kind: 'comment'; articleId: Id; commentId: Id }
  | { kind: 'profile'; userId: Id }
  | { kind: 'powerTab' }
  | { kind: 'storePage' };

export interface NotificationRowModel {
  id: Id;
  icon: NotificationIcon;
  sentence: string;
  /** Drawn under the sentence in blue when not empty. */
  infoLine: string;
  /** The server time of the notification (UTC without zone). */
  time: string;
  rowTarget: NotificationTarget | null;
  iconTarget: NotificationTarget | null;
}

type Article = NonNullable<NotificationItem['article']>;
type Actor = NotificationActor & { user_name: string };

/** " and 2 others" when further actors are counted, else nothing. */
export function othersPart(additional: number | undefined): string {
  return typeof additional === 'number' && additional !== 0 ? ` and ${additional} others` : '';
}

function handleOf(actor: Actor): string {
  return `@${actor.user_name}`;
}

/** The actor a sentence names: one with an id and a user name. */
function namedActor(item: NotificationItem): Actor | undefined {
  const actor = item.actor;
  return actor && isId(actor.id) && typeof actor.user_name === 'string' && actor.user_name !== ''
    ? (actor as Actor)
    : undefined;
}

function articleOf(item: NotificationItem): Article | undefined {
  return item.article && isId(item.article.id) ? item.article : undefined;
}

const avatarOf = (actor: NotificationActor): NotificationIcon => ({
  kind: 'avatar',
  picture: actor.avatar || undefined,
});
const profileOf = (actor: NotificationActor): NotificationTarget => ({
  kind: 'profile',
  userId: actor.id,
});
const openArticle = (article: Article, open: 'push' | 'navigate'): NotificationTarget => ({
  kind: 'article',
  articleId: article.id,
  open,
});
const POWER_TAB: NotificationTarget = { kind: 'powerTab' };

type Shape = Omit<NotificationRowModel, 'id' | 'time'>;

/** Kinds about an article an actor acted on; the sentence is built from the actor's handle. */
function actorOnArticle(
  item: NotificationItem,
  icon: 'avatar' | 'power',
  sentence: (handle: string) => string,
  rowTarget: (article: Article) => NotificationTarget,
): Shape | null {
  const actor = namedActor(item);
  const article = articleOf(item);
  if (!actor || !article) return null;
  return {
    icon: icon === 'power' ? { kind: 'power' } : avatarOf(actor),
    sentence: sentence(handleOf(actor)),
    infoLine: article.title ?? '',
    rowTarget: rowTarget(article),
    iconTarget: profileOf(actor),
  };
}

/** Kinds about the actor alone: a tap anywhere opens their profile. */
function actorOnly(item: NotificationItem, sentence: (handle: string) => string): Shape | null {
  const actor = namedActor(item);
  if (!actor) return null;
  return {
    icon: avatarOf(actor),
    sentence: sentence(handleOf(actor)),
    infoLine: '',
    rowTarget: profileOf(actor),
    iconTarget: profileOf(actor),
  };
}

/** A comment kind: the row opens the comment over its article, or the article alone. */
function toComment(item: NotificationItem) {
  return (article: Article): NotificationTarget =>
    isId(item.comment_id)
      ? { kind: 'comment', articleId: article.id, commentId: item.comment_id }
      : openArticle(article, 'push');
}

function fromTamselreed(sentence: string, rowTarget: NotificationTarget | null): Shape {
  return { icon: { kind: 'power' }, sentence, infoLine: '', rowTarget, iconTarget: null };
}

/** A "message" by its sub-kind; one whose sub-kind is unknown shows its text and opens nothing. */
function message(item: NotificationItem): Shape | null {
  const text = item.message;
  if (typeof text !== 'string' || text === '') return null;
  const shape = (infoLine: string, rowTarget: NotificationTarget | null): Shape => ({
    icon: { kind: 'logo' },
    sentence: text,
    infoLine,
    rowTarget,
    iconTarget: null,
  });
  switch (item.notif_type) {
    case 'promote_topic': {
      const article = articleOf(item);
      return article ? shape(article.title ?? '', openArticle(article, 'navigate')) : null;
    }
    case 'promote_user': {
      const actor = item.actor && isId(item.actor.id) ? item.actor : undefined;
      return actor ? shape(actor.name ?? '', profileOf(actor)) : null;
    }
    case 'receive_earnings':
      return shape('', POWER_TAB);
    case 'app_update':
      return shape('', { kind: 'storePage' });
    default:
      return shape('', null);
  }
}

function shapeOf(item: NotificationItem): Shape | null {
  const others = othersPart(item.additional);
  const pushArticle = (article: Article) => openArticle(article, 'push');
  const navigateArticle = (article: Article) => openArticle(article, 'navigate');
  switch (item.notification_type) {
    case 'tip_post':
      return actorOnArticle(item, 'power', (u) => `${u}${others} sent you a tip.`, pushArticle);
    case 'comment_article':
      return actorOnArticle(
        item,
        'avatar',
        (u) => `${u}${others} commented on your post.`,
        toComment(item),
      );
    case 'reply_comment':
      return actorOnArticle(
        item,
        'avatar',
        (u) => `${u}${others} replied to your comment.`,
        toComment(item),
      );
    case 'ask_author':
      return actorOnArticle(
        item,
        'avatar',
        (u) => `${u} asked you a question with a tip.`,
        toComment(item),
      );
    case 'reply_ask_author':
      return actorOnArticle(item, 'avatar', (u) => `${u} answered your question.`, toComment(item));
    case 'receive_reward':
      return fromTamselreed('You have received a reward from Tamselreed!', POWER_TAB);
    case 'balance_change':
      return fromTamselreed('Your Power balance has changed.', POWER_TAB);
    case 'signup_referral':
      return actorOnly(
        item,
        (u) => `${u}${others} signed up for Tamselreed using your referral code!`,
      );
    case 'follow':
      return actorOnly(item, (u) => `${u}${others} started following you.`);
    case 'post':
      return actorOnArticle(item, 'avatar', (u) => `${u} has a new post${others}`, navigateArticle);
    case 'emoji_post':
      return actorOnArticle(
        item,
        'avatar',
        (u) => `${u} reacted to your post with an emoji${others}`,
        navigateArticle,
      );
    case 'bone_post':
      return actorOnArticle(
        item,
        'avatar',
        (u) => `${u} threw a bone to your topic! Awesome!${others}`,
        navigateArticle,
      );
    case 'message':
      return message(item);
    default:
      return null;
  }
}

/**
 * The row of a notification, or null when it draws nothing: a kind the app does not know, or
 * a notification without the actor or article its kind names.
 */
export function notificationRow(item: NotificationItem): NotificationRowModel | null {
  const shape = shapeOf(item);
  return shape ? { ...shape, id: item.id, time: item.last_update_ts } : null;
}
