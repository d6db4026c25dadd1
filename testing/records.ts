/** Record builders for tests: a plausible record, with the fields a case cares about replaced. */
import type { ArticleRecord, AuthorSummary, SignedInUser, UserProfile } from '../core/api/records';

/**
 * `extra` is spread last, so its fields win, even one explicitly set to undefined.
 */
export function makeUser(extra: Partial<SignedInUser> = {}): SignedInUser {
  return {
    id: 1001,
    name: 'Demo Reader',
    user_name: 'demo_reader',
    create_ts: '2026-01-01 00:00:00',
    referral_code: 'READ2026',
    ...extra,
  };
}

/**
 * The author's id is offset from the number given: `makeAuthor(3)` is 'Author 3' with id 103.
 */
export function makeAuthor(id: number, extra: Partial<AuthorSummary> = {}): AuthorSummary {
  return {
    id: 100 + id,
    name: `Author ${id}`,
    avatar: `http://img.test/a${id}`,
    user_tier: 'verified',
    ...extra,
  };
}

/**
 * An `author` in `extra` replaces the built one whole, without merging; pass `makeAuthor(id,
 * {...})` to change a single field.
 */
export function makeArticle(id: number, extra: Partial<ArticleRecord> = {}): ArticleRecord {
  return {
    id,
    title: `Title ${id}`,
    author: makeAuthor(id),
    content_preview_text: 'short text',
    create_ts: '2026-12-20 08:15:00',
    num_pushes: 3,
    num_views: 7,
    ...extra,
  };
}

/**
 * The default id, 1002, differs from `makeUser`'s 1001, so the two defaults are different members.
 */
export function makeProfile(extra: Partial<UserProfile> = {}): UserProfile {
  return {
    id: 1002,
    name: 'Mara Quill',
    bio: 'City desk reporter.',
    user_tier: 'verified',
    num_followers: 10,
    num_following: 3,
    is_following: false,
    ...extra,
  };
}
