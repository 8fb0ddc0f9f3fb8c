/** The part of a read that tells whether it holds an answer the screen may use now. */
export type HeldRead<T> = { data: T | undefined; isError: boolean };

/**
 * What a read holds as current: nothing while its last fetch stands failed, whatever an earlier
 * answer left in the cache. Screens that must show the last answer anyway read `.data` instead.
 */
export function currentData<T>(read: HeldRead<T>): T | undefined {
  return read.isError ? undefined : read.data;
}
