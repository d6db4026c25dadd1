/**
 * Puts text on the browser's clipboard: the asynchronous clipboard where the page may use it,
 * otherwise the older copy command over a hidden text field. No clipboard module is needed in
 * the app's first script.
 */
export async function copyText(text: string): Promise<unknown> {
  if (typeof navigator !== 'undefined' && navigator.clipboard?.writeText) {
    return navigator.clipboard.writeText(text);
  }
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  field.select();
  try {
    return document.execCommand('copy');
  } finally {
    document.body.removeChild(field);
  }
}
