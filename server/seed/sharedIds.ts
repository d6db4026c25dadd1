/**
 * Ids that two areas agree on. The comments area seeds these articles and comments; the
 * notifications area seeds notifications that point at them, so a tapped notification opens a
 * real comment over its article.
 */

/** An article by demo_reader (1001), seeded by the comments area. */
export const DEMO_READER_ARTICLE_ID = 30_000;

export const DEMO_COMMENT_IDS = {
  /** mara_quill (1002) comments on demo_reader's article 30000: "comment_article". */
  commentOnDemoArticle: 70_001,
  /** demo_reader's own comment on article 5001 (by mara_quill). */
  demoReaderComment: 70_002,
  /** tobias_venn (1003) replies to 70002: "reply_comment". */
  replyToDemoReader: 70_003,
  /** kofi_ampah (1005) asks demo_reader a question on article 30000: "ask_author". */
  questionOnDemoArticle: 70_004,
  /** demo_reader's own question to the author of article 5002 (ines_harrow, 1004). */
  demoReaderQuestion: 70_005,
  /** ines_harrow (1004) answers 70005: "reply_ask_author". */
  answerToDemoReader: 70_006,
} as const;
