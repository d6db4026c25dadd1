/**
 * The composer's slices of the app's shared state: the draft being written, the draft handed
 * to the preview, and the last publish reply.
 */
import type { Id } from '../core/api/ids';
import {
  DRAFT_TITLE_COLOR,
  type ArticleBlock,
  type ArticleDraft,
  type ArticleRecord,
  type ShopInventory,
} from '../core/api/records';

/** The empty record a slice holds before anything is written into it. */
export type EmptyRecord = Record<string, never>;

/** The composer's working state. */
export interface TinymceState {
  /** Title of the draft last loaded into the composer. */
  titleText: string;
  /** The composer is busy (a spinner covers it). */
  loading: boolean;
  /** Id of the server draft being edited, as the server gave it; empty until there is one. */
  draftId: Id;
  /** The composer works on an existing server draft. */
  isEdit: boolean;
  /** The picture blocks of the draft. */
  images: ArticleBlock[];
  /** Base64 text of the photo picked for insertion and not yet uploaded; empty = none. */
  imagePreview: string;
  /** The preview's hashtag sheet is open. */
  bottomSheetStatus: boolean;
  /** The article being composed, posted whole. */
  articleJson: ArticleDraft;
}

/** The draft handed to the preview. */
export interface TinymcePreviewState {
  /** The draft the preview shows, as the server saved it. */
  draft: ArticleRecord | EmptyRecord;
  /** Called with the draft when the member goes back to editing. */
  callback: (draft: ArticleRecord) => void;
  isEdit: boolean;
  /** The member's store inventory when known. */
  inventory: ShopInventory | '';
  numberOfWords: number | null;
  hasImages: boolean;
}

/** The server's answer to the last publish, whatever it was. */
export interface TinymcePublishResultState {
  results: unknown;
}

/** The composer's slices together, as its provider holds them. */
export interface ComposerState {
  tinymce: TinymceState;
  tinymcePreview: TinymcePreviewState;
  tinymcePublishResult: TinymcePublishResultState;
}

/** A new article with nothing in it yet (a fresh object on every call). */
export function defaultArticleJson(): ArticleDraft {
  return {
    id: '',
    title: '',
    category: 'Other',
    blocks: [],
    labels: [],
    place: '',
    hashtags: [],
    title_color: DRAFT_TITLE_COLOR,
    column: false,
  };
}

export function defaultTinymce(): TinymceState {
  return {
    titleText: '',
    loading: false,
    draftId: '',
    isEdit: false,
    images: [],
    imagePreview: '',
    bottomSheetStatus: false,
    articleJson: defaultArticleJson(),
  };
}

export function defaultTinymcePreview(): TinymcePreviewState {
  return {
    draft: {},
    callback: () => undefined,
    isEdit: false,
    inventory: '',
    numberOfWords: null,
    hasImages: false,
  };
}

/** The composer slice set to an empty composition; its other fields stay as they were. */
export function withEmptyComposition(tinymce: TinymceState): TinymceState {
  return {
    ...tinymce,
    titleText: '',
    draftId: '',
    loading: false,
    isEdit: false,
    images: [],
    articleJson: defaultArticleJson(),
  };
}
