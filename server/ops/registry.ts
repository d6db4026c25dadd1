/** Joins the operation files into the tables the server dispatches on, refusing any path twice. */
import type {
  AccountOperation,
  OperationFile,
  PageRoute,
  RpcOperation,
  TestRoute,
} from './context';

export type OperationIndex = {
  rpc: Map<string, RpcOperation>;
  account: Map<string, AccountOperation>;
  testRoutes: Map<string, TestRoute>;
  pages: Map<string, PageRoute>;
};

const RPC_PATH = /^[a-z][a-z0-9_]*:[a-z][a-z0-9_]*$/;
const PLAIN_NAME = /^[a-z][a-z0-9_]*$/;

/**
 * Every file's operations by path; `files` are named as in `ops/index.ts` (by file name), and
 * the core test routes come from `testRoutes.ts`. Throws, naming both files, when two give the
 * same path, and when a path is not of the form its kind needs ("service:method", or a name).
 */
export function indexOperations(
  files: Record<string, OperationFile>,
  coreTestRoutes: Record<string, TestRoute> = {},
): OperationIndex {
  const index: OperationIndex = {
    rpc: new Map(),
    account: new Map(),
    testRoutes: new Map(),
    pages: new Map(),
  };
  const owners = new Map<string, string>();

  function add<T>(
    kind: string,
    shape: RegExp,
    table: Map<string, T>,
    owner: string,
    entries: Record<string, T>,
  ) {
    for (const [path, entry] of Object.entries(entries)) {
      if (!shape.test(path))
        throw new Error(`${owner}: "${path}" is not a well-formed ${kind} path`);
      const earlier = owners.get(`${kind} ${path}`);
      if (earlier)
        throw new Error(`the ${kind} "${path}" is defined twice: in ${earlier} and in ${owner}`);
      owners.set(`${kind} ${path}`, owner);
      table.set(path, entry);
    }
  }

  add('test route', PLAIN_NAME, index.testRoutes, 'server/testRoutes.ts', coreTestRoutes);
  for (const [file, operations] of Object.entries(files)) {
    const owner = `server/ops/${file}.ts`;
    add('operation', RPC_PATH, index.rpc, owner, operations.rpc ?? {});
    add('account post', PLAIN_NAME, index.account, owner, operations.account ?? {});
    add('test route', PLAIN_NAME, index.testRoutes, owner, operations.testRoutes ?? {});
    add('page', PLAIN_NAME, index.pages, owner, operations.pages ?? {});
  }
  return index;
}
