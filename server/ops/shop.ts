/** The `shop` service: for now the three free seals every member gets once. */
import type { OperationFile } from './context';
import { memberOp, SUCCESS } from './context';

const freeSealSignatureGrant = memberOp((_ctx, member) => {
  if (member.freeSealsGranted) return { status: 'already_granted' };
  member.freeSealsGranted = true;
  return SUCCESS;
});

export const operations: OperationFile = {
  rpc: { 'shop:free_seal_signature_grant': freeSealSignatureGrant },
};
