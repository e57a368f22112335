/** Whether this browser offers what the box store needs here (a secure context with OPFS and Web Locks). */
export function opfsSupported(): boolean {
  return (
    typeof Worker !== 'undefined' &&
    typeof navigator !== 'undefined' &&
    typeof navigator.storage?.getDirectory === 'function' &&
    navigator.locks !== undefined
  );
}
