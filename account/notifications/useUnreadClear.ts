import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useAppStateSetter } from '../../app/contexts/AppContext';
import { ServerApi } from '../../core/api/ServerApi';

/**
 * Clears the member's unread count: the tab's badge goes at once, and the server is told
 * without waiting for its answer, which is not read (the count here is 0 whatever it says).
 */
export function useUnreadClear(): () => void {
  const setAppState = useAppStateSetter();
  const { mutate } = useMutation({ mutationFn: () => ServerApi.clearNumNotifications() });
  return useCallback(() => {
    setAppState((prev) => ({ ...prev, numNotifications: 0 }));
    mutate();
  }, [setAppState, mutate]);
}
