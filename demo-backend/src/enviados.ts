/**
 * A row as this service sends it: its id a number. The app reads ids as text, so that an id the
 * service sends as text is kept whole.
 */
export type ConIdNumerico<T, K extends keyof T> = Omit<T, K> & { [P in K]?: number };
