import { useMutation } from '@tanstack/react-query';

import { ServerApi } from '../core/api/ServerApi';

/** E-mailing the sign-up code to the address being signed up. */
export function useSignupCode() {
  const sendCode = useMutation({
    mutationFn: (email: string) => ServerApi.sendSignupEmailCode(email),
  });
  return sendCode.mutateAsync;
}
