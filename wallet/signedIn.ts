import type { AppState } from '../app/contexts/AppContext';

/** Signed out means `me` holds no record; the empty record the app starts with counts as signed in. */
export function isSignedOut(me: AppState['me']): boolean {
  return me === null || me === undefined;
}

/** The member's id as text, for a store purchase ("" before start-up has read the member). */
export function memberIdText(me: AppState['me']): string {
  const id = me && 'id' in me ? me.id : undefined;
  return id === undefined || id === null ? '' : String(id);
}
