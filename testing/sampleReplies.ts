/**
 * Test support: realistic server replies as raw JSON, the way the server sends them. Each one
 * passes its reply check unchanged, so tests can start from them and break them on purpose.
 */

export function sampleAuthor(id: number) {
  // The tier follows the remainder of `id` by 3: 0 is verified, 1 powered, 2 normal. Article 1
  // asks for author 101 (remainder 2, normal), article 2 for 102 (verified) and article 3 for 103
  // (powered), so three articles in a row show all three tiers.
  return {
    id,
    name: `Author ${id}`,
    avatar: `https://img.tamselreed.test/avatar/${id}`,
    user_tier: id % 3 === 0 ? 'verified' : id % 3 === 1 ? 'powered' : 'normal',
  };
}

/**
 * `name` goes into the address, the file name and the blob key, so different names give pictures a
 * test can tell apart: an article's preview is `preview-1`, the picture in its body `article-1`.
 */
export function sampleImage(name: string) {
  return {
    serving_url: `https://img.tamselreed.test/${name}`,
    is_external: false,
    filename: `${name}.jpg`,
    blob_key: `blob-${name}`,
    bucket: 'tamselreed-images',
  };
}

/**
 * A single object shared by the articles that have a place, so writing to it in one test would
 * show in the others. `state` is null rather than left out, because the strict place check accepts
 * null there but not a missing key.
 */
export const samplePlace = {
  lat: 59.9139,
  lng: 10.7522,
  city: 'Oslo',
  state: null,
  country: 'Norway',
  name: 'Deichman Bjørvika',
  id: 'place-oslo',
};

/** One block of every kind, in the order a body might hold them. */
export function sampleBlocks(id: number) {
  // Only the text, picture and link blocks carry `id`; the other four are the same in each
  // article, so a test that looks for their text on a page of several articles finds it more than
  // once.
  return [
    { type: 'text', properties: { text: `First paragraph of ${id}.\nSecond paragraph.` } },
    {
      type: 'pic',
      properties: {
        image: sampleImage(`article-${id}`),
        desc: 'The harbour at dawn',
        source: 'Photo: the author',
        cover: true,
      },
    },
    { type: 'link', properties: { url: `https://news.example.org/story/${id}` } },
    {
      type: 'quote',
      properties: { text: 'Nothing is quieter than a full library.', author: 'A reader' },
    },
    { type: 'youtube', properties: { video_id: 'dQw4w9WgXcQ' } },
    { type: 'source', properties: { url: 'https://archive.example.org/source' } },
    {
      type: 'html',
      properties: { text: 'Plain body text', html: '<p>Plain <b>body</b> text</p>' },
    },
  ];
}

export function sampleArticle(id: number) {
  // Flags follow from `id` by remainders, so a page mixes the cases. Article 3 has an empty place
  // (3 % 4 is 3), a coloured title and a column, but is not paid; article 5 is the first paid one.
  // The hash writes the id in base 36: 42 becomes `t16x`.
  return {
    id,
    title: `Article number ${id}`,
    url_hash: `t${id.toString(36)}x`,
    author: sampleAuthor(100 + id),
    place: id % 4 === 3 ? '' : samplePlace,
    create_ts: '2026-12-20 08:15:00.123456',
    last_update_ts: '2026-12-21 09:00:00',
    content_preview_text: `A short start of article ${id}, with a link to www.example.org in it`,
    content_preview_image: sampleImage(`preview-${id}`),
    blocks: sampleBlocks(id),
    hashtags: ['news', 'oslo'],
    is_paid_article: id % 5 === 0,
    num_pushes: 12 + id,
    num_views: 340 + id,
    num_happy: 6,
    num_sad: 2,
    num_funny: 3,
    num_angry: 1 + id,
    pushed_by_user: id % 2 === 0,
    paid_features: {
      pin_to_top: false,
      column: id % 2 === 1,
      change_title_color: id % 3 === 0,
      change_title_color_color: '#FF8800',
    },
    dae_info: { type: 'premium', id: `seal-${id}`, url: `https://tamselreed.test/seal/${id}` },
    category: 'Other',
    labels: [],
  };
}

/** The first page of the home feed: 13 articles with every kind of block. */
export const sampleFeedPage = {
  status: 'success',
  cursor: 'CjsSNWoOc350YW1zZWxyZWVk',
  articles: Array.from({ length: 13 }, (_, i) => sampleArticle(i + 1)),
};

/**
 * With id 42 this one has a full place, a coloured title, a powered author (142) and is already
 * pushed by the user. The sample comments and the first sample notification refer to the same id,
 * so keep them in step.
 */
export const sampleArticleDetail = sampleArticle(42);

/**
 * The later `paid_features` replaces the whole object from `sampleArticle`, so the column and
 * colour fields are absent here, not false. Ids 90 and 91 stay clear of the feed page's 1 to 13,
 * so both replies can be shown together without duplicates.
 */
export const samplePinToTop = {
  status: 'success',
  pin_to_top: [
    { ...sampleArticle(90), paid_features: { pin_to_top: true } },
    { ...sampleArticle(91), paid_features: { pin_to_top: true } },
  ],
};

export const samplePopularHashtags = ['news', 'travel', 'food', 'oslo'];

/**
 * This id is text, while the sample authors and articles have numeric ids.
 */
export const sampleSignedInUser = {
  id: '5731',
  name: 'Demo Reader',
  user_name: 'demo_reader',
  avatar: 'https://img.tamselreed.test/avatar/5731',
  email: 'demo@tamselreed.test',
  phone: '+4712345678',
  create_ts: '2026-01-04 10:20:30',
  referral_code: 'DEMO2026',
  referral_code_used: false,
  user_tier: 'verified',
  num_notifications: 5,
};

function sampleComment(id: number, level: number, sequence: number) {
  // Only ids divisible by 4 are answered ask-author comments with an initial tip; in the list
  // below these are replies 12 and 32. The first tip is a number and the additional one text,
  // which covers both forms a coin amount may take.
  return {
    id,
    sequence,
    article_id: 42,
    level,
    comment_text: `Comment ${id}: well put.`,
    user_deleted: false,
    admin_deleted: false,
    author: sampleAuthor(200 + id),
    last_update_ts: '2026-12-22 11:00:00',
    num_replies: level === 0 ? 2 : 0,
    is_ask_author: id % 4 === 0,
    locked: false,
    answered: id % 4 === 0,
    lock_ts: '2026-12-29 11:00:00',
    initial_tip: id % 4 === 0 ? 0.0001 : 0,
    additional_tip: '0.00002',
  };
}

/** A comment page: comments with their first replies, one reply with a reply of its own. */
export const sampleCommentList = {
  has_more: true,
  comments: [1, 2, 3].map((n) => ({
    comment: sampleComment(n, 0, n),
    children: [
      {
        comment: sampleComment(n * 10 + 1, 1, 1),
        children: [{ comment: sampleComment(n * 100 + 1, 1, 1), children: [] }],
        restricted: false,
        can_reply: true,
      },
      { comment: sampleComment(n * 10 + 2, 1, 2), restricted: n === 3, can_reply: true },
    ],
    restricted: false,
    can_reply: true,
  })),
};

/**
 * The items differ in shape on purpose of the checks: the message has no actor, the follow has no
 * article and its actor no avatar, and ids come both as text and as a number.
 */
export const sampleNotificationList = {
  cursor: 'notif-page-2',
  notifications: [
    {
      id: 'n1',
      notification_type: 'comment_article',
      actor: { id: 7, user_name: 'amy_01', name: 'Amy', avatar: 'https://img.tamselreed.test/a7' },
      additional: 2,
      article: { id: 42, title: 'Article number 42' },
      comment_id: 3,
      last_update_ts: '2026-12-22 12:00:00',
    },
    {
      id: 'n2',
      notification_type: 'message',
      message: 'Your article was promoted.',
      notif_type: 'promote_topic',
      article: { id: 43 },
      last_update_ts: '2026-12-22 13:00:00',
    },
    {
      id: 3,
      notification_type: 'follow',
      actor: { id: 8, user_name: 'bo_b', name: 'Bo' },
      last_update_ts: '2026-12-23 08:00:00',
    },
  ],
};

/**
 * One balance is a number and the other text, so code that adds or compares them must convert
 * first.
 */
export const sampleWallet = {
  btc: { balance: 0.00123456 },
  btc_received: { balance: '0.0005' },
  min_withdraw_btc: 0.0002,
  btc_price: 64250.5,
  ads_daily_limit: 5,
  ads_daily_viewed: 2,
};
