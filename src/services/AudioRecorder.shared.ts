/** Whether the app may use the microphone; asked for when the user starts a recording. */
export type MicrophoneAccess = 'granted' | 'denied';

/** A stop was asked while nothing was being recorded. */
export class NotRecordingError extends Error {
  constructor() {
    super('No recording is running');
    this.name = 'NotRecordingError';
  }
}

export interface PermissionAnswer {
  granted: boolean;
  canAskAgain: boolean;
}

/** Asks the user only when the answer is not known yet. */
export async function microphoneAccess(
  current: () => Promise<PermissionAnswer>,
  request: () => Promise<PermissionAnswer>,
): Promise<MicrophoneAccess> {
  const known = await current();
  if (known.granted) return 'granted';
  if (!known.canAskAgain) return 'denied';
  return (await request()).granted ? 'granted' : 'denied';
}
