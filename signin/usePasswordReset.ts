import { useMutation } from '@tanstack/react-query';

import { ServerApi } from '../core/api/ServerApi';

interface ResetChange {
  username: string;
  password: string;
  code: string;
}

/** The two changes of "Forgot Password": e-mailing a code, then setting a new password with it. */
export function usePasswordReset() {
  const sendCode = useMutation({
    mutationFn: (name: string) => ServerApi.sendResetPasswordEmailCode(name),
  });
  const reset = useMutation({
    mutationFn: ({ username, password, code }: ResetChange) =>
      ServerApi.resetPassword(username, password, code),
  });
  return { sendCode: sendCode.mutateAsync, reset: reset.mutateAsync };
}
