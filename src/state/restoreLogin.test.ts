/*
 * Runs restoreLogin on a fake context whose stored rows are given as text, then reads the outcome
 * from the shared appInfo and oauthCredential. The damaged-row cases spread one complete set of
 * rows and spoil or drop a single row, so a changed result comes from that row. Values that must
 * be kept or replaced are put into the context before the restore runs. Checks on rows restored
 * later show that one failure does not stop the loop.
 */
import { describe, expect, test } from 'vitest';
import { Certificate } from '@/records/Certificate';
import { parseDateTime } from '@/services/dateTime';
import { fakeContext } from '@/test/fakeContext';
import { restoreLogin } from './restoreLogin';

const certificate = {
  n_certificate_id: '1',
  c_certificate_name: 'B',
  c_certificate_info: '',
  is_motorcycle: 'false',
  c_trainer_id: '21',
};
/**
 * The certificates are JSON text inside their rows, because restoreLogin parses those two itself;
 * `oauth_disabled` is the text 'true' and must come back as a boolean.
 */
const stored = {
  secured: { token: 'tok-1', oauth_access_token: 'at', oauth_refresh_token: 'rt' },
  ordinary: {
    group: 'students',
    trainerid: '21',
    certificates: JSON.stringify({ certificates: [certificate] }),
    selected_certificate: JSON.stringify(certificate),
    oauth_type: 'Bearer',
    oauth_expire: '2027-01-01 10:00:00.000Z',
    oauth_disabled: 'true',
  },
};

describe('restoring the stored login', () => {
  test('every stored row reaches the login state and the credential', async () => {
    const { context } = fakeContext(stored);
    await restoreLogin(context);
    const { appInfo, oauthCredential } = context;
    expect([appInfo.getToken(), appInfo.getGroup(), appInfo.getTrainerId()]).toEqual(['tok-1', 'students', '21']);
    expect(appInfo.getCertificates()).toEqual([Certificate.fromJson(certificate)]);
    expect(appInfo.selectedCertificate()?.certificateName).toBe('B');
    expect(oauthCredential.getExpire()?.at.toISOString()).toBe('2027-01-01T10:00:00.000Z');
    expect([oauthCredential.getType(), oauthCredential.getAccessToken(), oauthCredential.getRefreshToken()]).toEqual([
      'Bearer',
      'at',
      'rt',
    ]);
    expect(oauthCredential.getDisabled()).toBe(true);
  });

  test('"certificates" that is not JSON keeps the list and the other rows still apply', async () => {
    const { context } = fakeContext({ ...stored, ordinary: { ...stored.ordinary, certificates: 'nem json' } });
    const kept = [
      new Certificate({
        certificateId: 9,
        certificateName: 'C',
        certificateInfo: '',
        isMotorcycle: false,
        trainerId: null,
      }),
    ];
    context.appInfo.setCertificates(kept);
    await restoreLogin(context);
    // `toBe` compares identity: JSON.parse throws before setCertificates is reached, so the very
    // array put in above must still be there.
    expect(context.appInfo.getCertificates()).toBe(kept);
    expect(context.appInfo.selectedCertificate()?.certificateId).toBe(1);
    expect(context.oauthCredential.getRefreshToken()).toBe('rt');
  });

  // Each case starts from a value the restore must change or keep: a row left out, or one that wipes what it
  // cannot read, shows.
  test('"oauth_expire" that does not parse unsets the held expiry; the OAuth rows after it still apply', async () => {
    const { context } = fakeContext({ ...stored, ordinary: { ...stored.ordinary, oauth_expire: 'tegnap' } });
    context.oauthCredential.setExpire(parseDateTime('2026-06-01 08:00:00.000Z'));
    await restoreLogin(context);
    // The text is present, so the row assigns what parseDateTime gives, here null. A missing or
    // empty row would leave the held expiry alone.
    expect(context.oauthCredential.getExpire()).toBeNull();
    expect([context.oauthCredential.getAccessToken(), context.oauthCredential.getRefreshToken()]).toEqual(['at', 'rt']);
    expect(context.oauthCredential.getDisabled()).toBe(true);
  });

  // A row that is absent reaches decodeObject as null and is parsed as '{}', so this case gets
  // past JSON.parse and fails only when the certificate is built.
  const { selected_certificate: _selected, ...withoutSelection } = stored.ordinary;
  test.each<[string, Record<string, string>]>([
    ['not JSON', { ...stored.ordinary, selected_certificate: 'nem json' }],
    ['with an id that does not read', { ...stored.ordinary, selected_certificate: '{"n_certificate_id":"x"}' }],
    ['missing', withoutSelection],
  ])('"selected_certificate" %s keeps the held selection; the rows after it still apply', async (_case, ordinary) => {
    const { context } = fakeContext({ ...stored, ordinary });
    const held = new Certificate({
      certificateId: 9,
      certificateName: 'C',
      certificateInfo: '',
      isMotorcycle: false,
      trainerId: '30',
    });
    context.appInfo.setSelectedCertificate(held);
    await restoreLogin(context);
    expect(context.appInfo.selectedCertificate()).toBe(held);
    expect(context.oauthCredential.getType()).toBe('Bearer');
    expect(context.oauthCredential.getDisabled()).toBe(true);
  });

  test('missing "certificates" gives an empty list in place of the held one', async () => {
    // With nothing stored, the list row also decodes to '{}', but Certificates.fromJson accepts
    // that as an empty list. The setter therefore runs and replaces the held certificate, unlike
    // the unreadable text above, which keeps it.
    const { context } = fakeContext();
    context.appInfo.setCertificates([
      new Certificate({
        certificateId: 9,
        certificateName: 'C',
        certificateInfo: '',
        isMotorcycle: false,
        trainerId: null,
      }),
    ]);
    await restoreLogin(context);
    expect(context.appInfo.getCertificates()).toEqual([]);
    expect(context.appInfo.getToken()).toBeNull();
  });
});
