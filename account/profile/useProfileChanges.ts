import { useMutation } from '@tanstack/react-query';

import type { Id } from '../../core/api/ids';
import { ServerApi } from '../../core/api/ServerApi';

/** Blocking another member from their profile. */
export function useBlockUser() {
  const block = useMutation({ mutationFn: (userId: Id) => ServerApi.blockUser(userId) });
  return block.mutateAsync;
}

/** Setting the own profile's background picture (a data URL). */
export function useProfileBackground() {
  const background = useMutation({
    mutationFn: (dataUrl: string) => ServerApi.updateProfileBackground(dataUrl),
  });
  return background.mutateAsync;
}
