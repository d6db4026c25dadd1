import { useEffect, useState } from 'react';

import { ServerApi } from '../../core/api/ServerApi';

/** The hot hashtags, asked once per visit of the search screen; none when no reply comes. */
export function useHotHashtags(): string[] {
  const [hotHashTags, setHotHashTags] = useState<string[]>([]);
  useEffect(() => {
    let gone = false;
    void ServerApi.fetchPopularHashtags().then((tags) => {
      if (!gone && tags) setHotHashTags(tags);
    });
    return () => {
      gone = true;
    };
  }, []);
  return hotHashTags;
}
