/** Server records as the app reads them, built from the stand-in's memory. */
import type { Article, Member, StandInState } from '../state';

export function pictureUrl(origin: string, name: string): string {
  return `${origin}/img/${name}`;
}

/**
 * The address uses the bare name, while `filename` adds ".png" to it.
 */
export function imageRecord(origin: string, name: string) {
  return {
    serving_url: pictureUrl(origin, name),
    is_external: false,
    filename: `${name}.png`,
    blob_key: name,
    bucket: 'tamselreed-standin',
  };
}

/** `phone`: the member's verified number, which the phone area keeps. */
export function signedInUser(origin: string, member: Member, phone?: string) {
  // Avatar, email and phone are left out when empty rather than sent as null. The id goes out as
  // text here, whereas `authorSummary` keeps it a number.
  return {
    id: String(member.id),
    name: member.name,
    user_name: member.userName,
    ...(member.avatar ? { avatar: pictureUrl(origin, member.avatar) } : {}),
    ...(member.email ? { email: member.email } : {}),
    ...(phone ? { phone } : {}),
    create_ts: member.createTs,
    referral_code: member.referralCode,
    referral_code_used: member.referralCodeUsed,
    user_tier: member.userTier,
    num_notifications: member.numNotifications,
  };
}

/**
 * Takes the id separately so that an article whose author is no longer among the members still
 * gets a complete author, with the fallback name and the "normal" tier.
 */
export function authorSummary(origin: string, member: Member | undefined, id: number) {
  return {
    id,
    name: member?.name ?? 'Former member',
    ...(member?.avatar ? { avatar: pictureUrl(origin, member.avatar) } : {}),
    user_tier: member?.userTier ?? 'normal',
  };
}

/** The article's key in its public address: stable per id. */
export function urlHash(id: number): string {
  // The id in base 36, then its product with the constant cut to 32 bits, also in base 36. Id 1
  // gives "t1" followed by "17wdrqp". Changing the formula changes every article's `url_hash`.
  return `t${id.toString(36)}${((id * 2654435761) >>> 0).toString(36)}`;
}

export type Block = { type: string; properties: Record<string, unknown> };

/** A body without blocks of its own: its text, then the preview picture as the cover. */
function defaultBlocks(origin: string, article: Article): Block[] {
  const blocks: Block[] = [{ type: 'text', properties: { text: article.text } }];
  if (article.previewImage) {
    blocks.push({
      type: 'pic',
      properties: {
        image: imageRecord(origin, article.previewImage),
        desc: '',
        source: '',
        cover: true,
      },
    });
  }
  return blocks;
}

/** A block with its picture address ("/img/...") made absolute on this server's origin. */
export function withAbsolutePictures(origin: string, block: Block): Block {
  const image = block.properties.image;
  // The first test also catches null, whose `typeof` is "object".
  if (!image || typeof image !== 'object') return block;
  const url = (image as { serving_url?: unknown }).serving_url;
  // Addresses that do not start with "/" are taken as complete and left alone, so running a block
  // through twice does not prefix it twice.
  if (typeof url !== 'string' || !url.startsWith('/')) return block;
  return {
    ...block,
    properties: { ...block.properties, image: { ...image, serving_url: `${origin}${url}` } },
  };
}

/**
 * Reads the article without changing it, so `pushArticle` can call it just for the counts. Without
 * a caller, `pushed_by_user` is false.
 */
export function articleRecord(
  ctx: { origin: string; state: StandInState },
  article: Article,
  caller: Member | undefined,
) {
  const { origin, state } = ctx;
  // An empty list of blocks still counts as a body of its own, so the default text and cover
  // appear only when `blocks` is missing.
  const blocks = article.blocks
    ? article.blocks.map((block) => withAbsolutePictures(origin, block))
    : defaultBlocks(origin, article);
  // A null title color means none was bought. Any one feature brings the whole `paid_features`
  // group, with a default color filled in if needed.
  const hasPaidFeatures = article.pinToTop || article.column || article.titleColor !== null;
  // Reactions by kind add up to the total.
  const happy = Math.ceil(article.numPushes / 2);
  // Happy is rounded up, funny and sad down, and angry takes the remainder, so no reaction is
  // lost: 3 pushes give 2 happy, 0 funny, 0 sad and 1 angry.
  const funny = Math.floor(article.numPushes / 4);
  const sad = Math.floor((article.numPushes - happy - funny) / 2);
  // This split depends on the total alone. `articleDetail` replaces it with the recorded counts,
  // while lists built straight from this record keep the computed one.
  return {
    id: article.id,
    title: article.title,
    url_hash: urlHash(article.id),
    author: authorSummary(origin, state.members.get(article.authorId), article.authorId),
    place: article.place,
    create_ts: article.createTs,
    last_update_ts: article.createTs,
    content_preview_text: article.previewText,
    ...(article.previewImage
      ? { content_preview_image: imageRecord(origin, article.previewImage) }
      : {}),
    blocks,
    hashtags: article.hashtags,
    category: 'Other',
    labels: [],
    is_paid_article: article.isPaidArticle,
    num_pushes: article.numPushes,
    num_views: article.numViews,
    num_happy: happy,
    num_sad: sad,
    num_funny: funny,
    num_angry: article.numPushes - happy - funny - sad,
    pushed_by_user: caller ? article.pushedBy.has(caller.id) : false,
    ...(hasPaidFeatures
      ? {
          paid_features: {
            pin_to_top: article.pinToTop,
            column: article.column,
            change_title_color: article.titleColor !== null,
            change_title_color_color: article.titleColor ?? '#595857',
          },
        }
      : {}),
    ...(article.sealed
      ? {
          dae_info: {
            type: 'premium',
            id: `seal-${article.id}`,
            url: `${origin}/seal/${article.id}`,
          },
        }
      : {}),
  };
}
