/** The editor page, packaged with the app (built by scripts/editorPage.js before every bundle). */
import editorPage from '../../../assets/editor/dist/editor.html';

export const EDITOR_PAGE_MODULE: number = editorPage;
