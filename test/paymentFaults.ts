import type { Fault } from '../standin/state';

/** The backend refuses calls to `path` with `message`, as a 400 reply of the envelope. */
export function refusalOf(path: string, message: string, more: Partial<Fault> = {}): Fault {
  return {
    path,
    status: 400,
    body: { success: false, data: null, message },
    contentType: 'application/json',
    ...more,
  };
}
