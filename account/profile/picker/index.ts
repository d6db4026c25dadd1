/*
 * The web and tests. In a browser the member picks a JPEG or PNG file (the browser's own file
 * chooser, so no permission is asked); in tests, and wherever there is no page, the picker
 * answers what the test scripted, else "cancelled".
 */
import type { BackgroundPicker, PickedPicture } from './types';

const scripted: PickedPicture[] = [];

/** The base64 text of a data address ("data:...;base64,TEXT"). */
function base64Of(dataUrl: string): string | undefined {
  const comma = dataUrl.indexOf(',');
  return comma >= 0 ? dataUrl.slice(comma + 1) : undefined;
}

function pickFile(): Promise<PickedPicture> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/jpeg,image/png';
    input.style.display = 'none';
    input.setAttribute('data-testid', 'profile.background.file');
    let settled = false;
    const finish = (picked: PickedPicture) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(picked);
    };
    input.addEventListener('cancel', () => finish({ kind: 'cancelled' }));
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        finish({ kind: 'cancelled' });
        return;
      }
      const reader = new FileReader();
      reader.onload = () => {
        const base64 = typeof reader.result === 'string' ? base64Of(reader.result) : undefined;
        finish(base64 ? { kind: 'picked', base64 } : { kind: 'cancelled' });
      };
      reader.onerror = () => finish({ kind: 'cancelled' });
      reader.readAsDataURL(file);
    });
    document.body.appendChild(input);
    input.click();
  });
}

export const backgroundPicker = {
  async pickBackground(): Promise<PickedPicture> {
    const next = scripted.shift();
    if (next) return next;
    if (typeof document === 'undefined') return { kind: 'cancelled' };
    return pickFile();
  },
} satisfies BackgroundPicker;

/** Scripting for tests: the next picks answer these, in order. */
export const backgroundPickerStandIn = {
  answer(...picks: PickedPicture[]): void {
    scripted.push(...picks);
  },
  reset(): void {
    scripted.length = 0;
  },
};
