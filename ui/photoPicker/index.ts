/*
 * The web and tests. In a browser the member chooses a picture file, which is re-encoded as JPEG
 * (`webFile.ts`); in tests, and wherever there is no page, the picker answers what the test
 * scripted, else "cancelled". Scripted answers are handed over as they are.
 */
import type { PhotoPickOptions, PhotoPicker, PickedPhoto } from './types';
import { pickFile } from './webFile';

const scripted: PickedPhoto[] = [];
const asked: PhotoPickOptions[] = [];

export const photoPicker = {
  async pick(options: PhotoPickOptions): Promise<PickedPhoto> {
    asked.push(options);
    const next = scripted.shift();
    if (next) return next;
    if (typeof document === 'undefined') return { kind: 'cancelled' };
    return pickFile(options.source);
  },
} satisfies PhotoPicker;

/** Scripting for tests: the next picks answer these, in order. */
export const photoPickerStandIn = {
  answer(...picks: PickedPhoto[]): void {
    scripted.push(...picks);
  },
  /** What the picks were asked for, in order. */
  asked(): readonly PhotoPickOptions[] {
    return asked;
  },
  reset(): void {
    scripted.length = 0;
    asked.length = 0;
  },
};

export type { PhotoPickOptions, PhotoSource, PickedPhoto } from './types';
