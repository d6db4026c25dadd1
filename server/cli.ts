/** Keeps a started server running until Ctrl-C or SIGTERM, then closes it and exits. */
export function closeOnSignal(server: { close(): Promise<void> }): void {
  const stop = () => {
    server.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

/** Runs a command-line entry, printing a failure's message and exiting 1. */
export function runMain(main: () => Promise<void>): void {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
