import { DANA } from './app.ts';
import type { Backend } from './backend.ts';

/** What a phone holds once Dana has signed in on it. */
export async function danasSession(backend: Backend): Promise<Record<string, string>> {
  return {
    ...DANA,
    hotel: JSON.stringify(await backend.signInReply(DANA.username, DANA.password)),
    version: '4.0.10',
    email: 'dana@harbourlantern.example',
    chotelid: '101',
    DeviceID: 'push-id-1',
  };
}
