/** Phones and unit tests: no browser-test entry (see `testEntry.web.ts`). */
export {};
