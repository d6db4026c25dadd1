/** Saving state of the draft in the editor. */
export const SavingState = { NOT_SAVED: 0, SAVING: 1, SAVED: 2 } as const;
export type SavingStateValue = (typeof SavingState)[keyof typeof SavingState];
