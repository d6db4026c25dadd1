import type { TinymceState } from '../../app/contexts/AppContext';
import type { ArticleDraft } from '../../core/api/records';

/** A new article with nothing in it yet. */
export function emptyArticleJson(): ArticleDraft {
  return {
    id: '',
    title: '',
    category: 'Other',
    blocks: [],
    labels: [],
    place: '',
    hashtags: [],
    title_color: '#595857',
    column: false,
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
    articleJson: emptyArticleJson(),
  };
}
