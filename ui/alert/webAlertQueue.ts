import { createAlertQueue } from './alertQueue';

/** The one queue the web alert and its host share. */
export const webAlertQueue = createAlertQueue();
