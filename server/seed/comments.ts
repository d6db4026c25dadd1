/**
 * The comments area's seed: a few commenting members, demo_reader's own article, an article
 * with two hundred comments (questions to the author among them: open, answered, locked), and
 * the comments the notifications area points at (`sharedIds.ts`).
 *
 * Times of questions are given relative to the moment the seed is made (`lockInHours`), so an
 * open question stays open however late the server runs.
 */
import { seedArticle } from './seedArticle';
import { seedMember } from './seedMember';
import { DEMO_COMMENT_IDS, DEMO_READER_ARTICLE_ID } from './sharedIds';

/** The article with two hundred comments, by mara_quill. */
export const BUSY_ARTICLE_ID = 30_001;

/** demo_reader's own plain comment on the busy article (he may delete it). */
export const DEMO_READER_BUSY_COMMENT_ID = 71_003;
/** An answered question on the busy article that demo_reader has not unlocked. */
export const ANSWERED_QUESTION_ID = 71_010;
/** A question on the busy article whose lock time passed unanswered. */
export const LOCKED_QUESTION_ID = 71_020;
/** An open question on the busy article, locking in a day. */
export const OPEN_QUESTION_ID = 71_030;
/** A plain comment with twelve replies. */
export const THREAD_COMMENT_ID = 71_007;

export const members = [
  seedMember({ id: 10_001, userName: 'pia_north', name: 'Pia North', bio: 'Commuter.' }),
  seedMember({ id: 10_002, userName: 'omar_salt', name: 'Omar Salt', userTier: 'powered' }),
  seedMember({ id: 10_003, userName: 'june_ferro', name: 'June Ferro', avatar: null }),
  seedMember({ id: 10_004, userName: 'theo_marsh', name: 'Theo Marsh', userTier: 'verified' }),
];

export const articles = [
  seedArticle({
    id: DEMO_READER_ARTICLE_ID,
    title: 'My first month of reading the city desk',
    authorId: 1001,
    createTs: '2026-12-18 18:40:00',
    text: 'A month ago I started reading the city desk every morning.\nHere is what changed in how I get around town.',
    previewText: 'A month ago I started reading the city desk every morning.',
    previewImage: 'article-30000',
    hashtags: ['citylife'],
    numPushes: 4,
    numViews: 120,
  }),
  seedArticle({
    id: BUSY_ARTICLE_ID,
    title: 'Two hundred voices on the new tram fares',
    authorId: 1002,
    createTs: '2026-12-20 11:40:00',
    text: 'The council asked riders what they think of the new fares. So did we.\nHere are your answers, and the questions you put to me.',
    previewText: 'The council asked riders what they think of the new fares. So did we.',
    previewImage: 'article-30001',
    hashtags: ['citylife', 'election2026'],
    numPushes: 41,
    numViews: 2300,
  }),
];

/** A question to the article's author, paid with a tip in whole Power. */
export type SeedQuestion = {
  tipPower: number;
  /** Hours from the seed's making to the lock time (negative: already past). */
  lockInHours: number;
  answered: boolean;
  /** Members who paid to read the answer. */
  unlockedBy?: number[];
};

export type SeedReply = { id: number; authorId: number; text: string; createTs: string };

export type SeedComment = {
  id: number;
  articleId: number;
  authorId: number;
  text: string;
  createTs: string;
  question?: SeedQuestion;
  deleted?: boolean;
  replies?: SeedReply[];
};

const VOICES = [
  'Thirty cents more a ride adds up fast for people who ride twice a day.',
  'The monthly pass is still a good deal if you ride every day.',
  'Why does the night tram cost the same as the day one when it runs half as often?',
  'I would pay more if the trams were on time, honestly.',
  'Students got a discount last year, is that gone now?',
  'Good reporting, thanks for asking riders and not only the council.',
  'Line 4 is packed at eight, a fare change will not fix that.',
  'More details on the airport line here: https://tamselreed.test/notes/airport-line',
];

const COMMENTERS = [1003, 1004, 1005, 1006, 1007, 10_001, 10_002, 10_003, 10_004];

/** "2026-12-19 07:05:00" plus minutes. */
function later(base: string, minutes: number): string {
  const ms = Date.parse(`${base.replace(' ', 'T')}Z`) + minutes * 60_000;
  return new Date(ms).toISOString().slice(0, 19).replace('T', ' ');
}

function busyComments(): SeedComment[] {
  const comments: SeedComment[] = [];
  let replyId = 72_001;
  for (let n = 1; n <= 200; n += 1) {
    const id = 71_000 + n;
    const createTs = later('2026-12-20 11:45:00', n * 7);
    const comment: SeedComment = {
      id,
      articleId: BUSY_ARTICLE_ID,
      authorId: COMMENTERS[n % COMMENTERS.length],
      text: `${VOICES[n % VOICES.length]} (#${n})`,
      createTs,
    };
    if (id === DEMO_READER_BUSY_COMMENT_ID) {
      comment.authorId = 1001;
      comment.text = 'I ride line 4 every morning and the fares are the least of my worries.';
    }
    if (id === ANSWERED_QUESTION_ID) {
      comment.authorId = 1003;
      comment.text = 'Did the council say where the extra money goes?';
      comment.question = { tipPower: 5000, lockInHours: -12, answered: true, unlockedBy: [1005] };
      comment.replies = [
        {
          id: replyId++,
          authorId: 1002,
          text: 'Into the night network, according to the budget papers. I will link them tomorrow.',
          createTs: later(createTs, 90),
        },
      ];
    }
    if (id === LOCKED_QUESTION_ID) {
      comment.authorId = 1006;
      comment.text = 'Will the fares go up again next year?';
      comment.question = { tipPower: 2000, lockInHours: -2, answered: false };
    }
    if (id === OPEN_QUESTION_ID) {
      comment.authorId = 10_002;
      comment.text = 'Can you ask the council about weekend passes?';
      comment.question = { tipPower: 3000, lockInHours: 24, answered: false };
    }
    if (n % 25 === 0) comment.deleted = true;
    // Every eleventh comment has a few replies; one has twelve.
    const replyCount = id === THREAD_COMMENT_ID ? 12 : n % 11 === 0 ? 1 + (n % 4) : 0;
    if (!comment.question && replyCount > 0) {
      comment.replies = [];
      for (let r = 0; r < replyCount; r += 1) {
        comment.replies.push({
          id: replyId++,
          authorId: COMMENTERS[(n + r + 1) % COMMENTERS.length],
          text:
            r % 2 === 0 ? `Agreed, ${VOICES[(n + r) % VOICES.length].toLowerCase()}` : 'Same here.',
          createTs: later(createTs, 10 + r * 5),
        });
      }
    }
    comments.push(comment);
  }
  return comments;
}

/** Every seeded comment, in the order they were written within each article. */
export const comments: SeedComment[] = [
  {
    id: DEMO_COMMENT_IDS.commentOnDemoArticle,
    articleId: DEMO_READER_ARTICLE_ID,
    authorId: 1002,
    text: 'Welcome to the city desk! Tell me which line you ride and I will look into it.',
    createTs: '2026-12-19 09:12:00',
  },
  {
    id: DEMO_COMMENT_IDS.questionOnDemoArticle,
    articleId: DEMO_READER_ARTICLE_ID,
    authorId: 1005,
    text: 'Which of the city desk stories changed your commute the most?',
    createTs: '2026-12-19 11:40:00',
    question: { tipPower: 4000, lockInHours: 36, answered: false },
  },
  {
    id: DEMO_COMMENT_IDS.demoReaderComment,
    articleId: 5001,
    authorId: 1001,
    text: 'I took the test run too, the coast at sunrise was worth it.',
    createTs: '2026-12-20 09:02:00',
    replies: [
      {
        id: DEMO_COMMENT_IDS.replyToDemoReader,
        authorId: 1003,
        text: 'Same train! The dining car was the best part.',
        createTs: '2026-12-20 09:30:00',
      },
    ],
  },
  {
    id: DEMO_COMMENT_IDS.demoReaderQuestion,
    articleId: 5002,
    authorId: 1001,
    text: 'How much of the melt comes from the upper valley?',
    createTs: '2026-12-19 15:00:00',
    question: { tipPower: 2000, lockInHours: -20, answered: true },
    replies: [
      {
        id: DEMO_COMMENT_IDS.answerToDemoReader,
        authorId: 1004,
        text: 'About two thirds this year, the gauges say. I will write it up next week.',
        createTs: '2026-12-19 17:45:00',
      },
    ],
  },
  ...busyComments(),
];
