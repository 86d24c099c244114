import { afterAll, beforeAll, beforeEach } from 'vitest';
import { fakeContext } from '@/test/fakeContext';
import { startTestServer } from '../../../demo-service/testing/testServer';
import { setGoogleSite } from '../googleEndpoints';
import { linkThroughStandIn } from './linkThroughStandIn';

export const CREDENTIAL_KEYS = ['oauth_type', 'oauth_expire', 'oauth_access_token', 'oauth_refresh_token'] as const;
const ACCOUNT = 'demo.felhasznalo@gmail.com';

/** A demo service whose Google stand-ins the app's Google code talks to, as in the demo build. */
export async function standInSite() {
  const server = await startTestServer();
  setGoogleSite(server.baseUrl, {
    authEndpoint: '/google/o/oauth2/v2/auth',
    tokenEndpoint: '/google/token',
    apiBase: '/google/',
  });
  /** Logged in, so that the credential's report reaches the service. */
  const studentContext = async () => fakeContext({ secured: { token: await server.login('tanulo1@demo.hu') } });
  return {
    server,
    studentContext,
    /** The same, with the calendar linked through the stand-in's consent (its report is the first in the log). */
    linked: async () => {
      const made = await studentContext();
      await linkThroughStandIn(made.context);
      return made;
    },
    // biome-ignore lint/suspicious/noExplicitAny: events come back as the stand-in stored them
    calendar: async (): Promise<any[]> => (await server.get('/__test/calendar')).calendars[ACCOUNT] ?? [],
    reports: async (): Promise<{ fields: Record<string, string> }[]> =>
      (await server.get('/__test/requests?path=/api/Appwithtoken/updateOauth')).requests,
  };
}

type StandInSite = Awaited<ReturnType<typeof standInSite>>;

export function standInSiteForFile(): StandInSite {
  const site = {} as StandInSite;
  beforeAll(async () => {
    Object.assign(site, await standInSite());
  });
  afterAll(() => site.server.close());
  beforeEach(() => site.server.post('/__test/reset'));
  return site;
}
