import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import type { ChangeResult } from '../../core/api/changeResult';
import type { StatusReply } from '../../core/api/records';
import { ServerApi } from '../../core/api/ServerApi';

const SENDING_CODE = ['referral', 'code'] as const;

export interface ReferralCodeChange {
  /**
   * Sends a friend's referral code exactly as typed. One at a time: a call while one is out
   * sends nothing and yields nothing.
   */
  send: (code: string) => Promise<ChangeResult<StatusReply> | undefined>;
  /** A code is out (the button's busy state). */
  sending: boolean;
}

/** Entering a friend's referral code in the settings' window. */
export function useReferralCode(): ReferralCodeChange {
  const queryClient = useQueryClient();
  const referral = useMutation({
    mutationKey: SENDING_CODE,
    mutationFn: (code: string) => ServerApi.setReferralCode(code),
  });
  const { mutateAsync, isPending } = referral;
  const send = useCallback(
    async (code: string) => {
      // Asked of the cache, which knows of a change the moment it starts (the button's busy
      // state is drawn a moment later).
      if (queryClient.isMutating({ mutationKey: SENDING_CODE }) > 0) return undefined;
      return mutateAsync(code);
    },
    [queryClient, mutateAsync],
  );
  return useMemo(() => ({ send, sending: isPending }), [send, isPending]);
}
