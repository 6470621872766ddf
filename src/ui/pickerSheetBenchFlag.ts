/**
 * Whether the web page was opened as the picker-sheet bench (`?bench=pickersheet`): a page for
 * the browser tests only, never reached from the app itself.
 */
export function isPickerSheetBench(): boolean {
  if (typeof window === 'undefined' || typeof window.location?.search !== 'string') return false;
  return new URLSearchParams(window.location.search).get('bench') === 'pickersheet';
}
