/**
 * The pictures under /img, drawn off the request thread: a new one goes to a small pool of
 * worker threads (a 1600-pixel picture takes about 200 ms to draw), so other requests never
 * wait behind drawing. Recent pictures are kept, and a picture asked for twice while it is
 * being drawn is drawn once.
 */
import { availableParallelism } from 'node:os';
import { extname, join } from 'node:path';
import { Worker } from 'node:worker_threads';

import type { PictureJob } from './pictureWorker';

/** Cards ask for the same avatars over and over. */
const CACHE_LIMIT = 200;

/** The machine is shared: a couple of threads keep up with any screen. */
const POOL_SIZE = Math.max(1, Math.min(2, availableParallelism() - 1));

type Waiting = PictureJob & { resolve(png: Buffer): void; reject(error: Error): void };

/** A drawing thread. Under tsx (the server's usual runner) it loads tsx's require hook first. */
function startDrawingThread(): Worker {
  const entry = join(__dirname, `pictureWorker${extname(__filename)}`);
  if (extname(entry) !== '.ts') return new Worker(entry);
  const boot = `require(${JSON.stringify(require.resolve('tsx/cjs/api'))}).register();
require(${JSON.stringify(entry)});`;
  return new Worker(boot, { eval: true });
}

export class PictureStore {
  private readonly cache = new Map<string, Buffer>();
  private readonly drawing = new Map<string, Promise<Buffer>>();
  private readonly queue: Waiting[] = [];
  private readonly idle: Worker[] = [];
  private readonly busy = new Map<Worker, Waiting>();
  private threads = 0;
  private closed = false;

  constructor(private readonly poolSize = POOL_SIZE) {}

  /** The PNG of a name at a size: kept, being drawn, or queued for a drawing thread. */
  picture(name: string, size: number): Promise<Buffer> {
    const key = `${name}=s${size}`;
    const known = this.cache.get(key);
    if (known) {
      this.cache.delete(key);
      this.cache.set(key, known);
      return Promise.resolve(known);
    }
    const pending = this.drawing.get(key);
    if (pending) return pending;
    if (this.closed) return Promise.reject(new Error('the picture store is closed'));
    const drawn = new Promise<Buffer>((resolve, reject) => {
      this.queue.push({ name, size, resolve, reject });
      this.pump();
    })
      .then((png) => {
        if (this.cache.size >= CACHE_LIMIT) this.cache.delete(this.cache.keys().next().value!);
        this.cache.set(key, png);
        return png;
      })
      .finally(() => this.drawing.delete(key));
    this.drawing.set(key, drawn);
    return drawn;
  }

  /** Stops the drawing threads; pictures still waiting fail. */
  async close(): Promise<void> {
    this.closed = true;
    const stopped = new Error('the picture store is closed');
    for (const waiting of this.queue.splice(0)) waiting.reject(stopped);
    for (const waiting of this.busy.values()) waiting.reject(stopped);
    const threads = [...this.idle.splice(0), ...this.busy.keys()];
    this.busy.clear();
    this.threads = 0;
    await Promise.all(threads.map((thread) => thread.terminate()));
  }

  private pump(): void {
    while (this.queue.length > 0 && !this.closed) {
      const thread = this.idle.pop() ?? (this.threads < this.poolSize ? this.spawn() : undefined);
      if (!thread) return;
      const waiting = this.queue.shift()!;
      this.busy.set(thread, waiting);
      thread.postMessage({ name: waiting.name, size: waiting.size } satisfies PictureJob);
    }
  }

  private spawn(): Worker {
    const thread = startDrawingThread();
    this.threads += 1;
    // An idle thread does not keep the process alive; open requests do.
    thread.unref();
    thread.on('message', (bytes: Uint8Array) => {
      const waiting = this.busy.get(thread);
      if (!waiting) return;
      this.busy.delete(thread);
      waiting.resolve(Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength));
      this.idle.push(thread);
      this.pump();
    });
    const lost = (error: Error) => {
      if (this.closed) return;
      const waiting = this.busy.get(thread);
      const wasIdle = this.idle.indexOf(thread);
      if (waiting) this.busy.delete(thread);
      else if (wasIdle >= 0) this.idle.splice(wasIdle, 1);
      else return; // already counted out
      this.threads -= 1;
      waiting?.reject(error);
      this.pump();
    };
    thread.on('error', lost);
    thread.on('exit', (code) => lost(new Error(`a drawing thread stopped (exit code ${code})`)));
    return thread;
  }
}
