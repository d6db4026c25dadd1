import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { Id } from '../../core/api/ids';
import type { ImageRecord } from '../../core/api/records';
import { ServerApi } from '../../core/api/ServerApi';

interface PhotoUpload {
  draftId: Id;
  base64: string;
}

/**
 * Uploads a photo for the draft; yields its record, or nothing when the server did not take it.
 * The upload goes on (and answers) after the photo screen has closed.
 */
export function usePhotoUpload(): (
  draftId: Id,
  base64: string,
) => Promise<ImageRecord | undefined> {
  const upload = useMutation({
    mutationFn: async ({ draftId, base64 }: PhotoUpload) => {
      const result = await ServerApi.uploadImage('article', draftId, base64);
      return result.ok ? result.value : undefined;
    },
  });
  const { mutateAsync } = upload;
  return useCallback((draftId, base64) => mutateAsync({ draftId, base64 }), [mutateAsync]);
}
