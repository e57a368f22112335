/** A class, used as the key of what is registered by type. */
export type ClassType<T> = abstract new (...args: never[]) => T;
