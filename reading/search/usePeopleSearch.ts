import { useRef } from 'react';

import type { ProfileListItem } from '../../core/api/records';
import { ServerApi } from '../../core/api/ServerApi';
import { useCursorTextList } from '../../core/query/cursorPaging';
import type { CursorList } from '../../core/query/useCursorList';

/**
 * The members whose name holds `term`, on cursor pages of 13 and then 12. Each page is asked
 * with the latest term given, so a refresh searches the term the app now holds.
 */
export function usePeopleSearch(term: string): CursorList<ProfileListItem> {
  const latestTerm = useRef(term);
  latestTerm.current = term;
  return useCursorTextList<ProfileListItem>({
    name: 'people',
    fetchPage: async (limit, cursor) => {
      const reply = await ServerApi.searchProfiles(latestTerm.current, limit, cursor);
      return reply?.profiles
        ? { kind: 'rows', rows: reply.profiles, cursor: reply.cursor }
        : { kind: 'failed' };
    },
  });
}
