/** A drawing thread of `PictureStore`: one `{name, size}` in, its PNG bytes out. */
import { parentPort } from 'node:worker_threads';

import { drawPng } from './images';

export type PictureJob = { name: string; size: number };

parentPort?.on('message', ({ name, size }: PictureJob) => {
  parentPort?.postMessage(drawPng(name, size));
});
