/**
 * Types `flock` alone, the one `fs-ext` call the Node back end makes.
 */
declare module 'fs-ext' {
  export function flock(
    fd: number,
    flags: 'sh' | 'ex' | 'shnb' | 'exnb' | 'un',
    callback: (error: NodeJS.ErrnoException | null) => void,
  ): void;
}
