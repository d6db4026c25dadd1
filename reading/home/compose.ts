import { defaultArticleJson, type TinymceState } from '../../app/contexts/AppContext';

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
