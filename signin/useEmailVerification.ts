import { useMutation } from '@tanstack/react-query';

import { ServerApi } from '../core/api/ServerApi';

interface VerifyChange {
  email: string;
  code: string;
}

/** The two changes of the e-mail check: sending a code to an address, then confirming it. */
export function useEmailVerification() {
  const sendCode = useMutation({
    mutationFn: (email: string) => ServerApi.sendVerifyEmailCode(email),
  });
  const verify = useMutation({
    mutationFn: ({ email, code }: VerifyChange) => ServerApi.verifyEmail(email, code),
  });
  return { sendCode: sendCode.mutateAsync, verify: verify.mutateAsync };
}
