import { describe, expect, test } from 'vitest';
import { Certificate } from '@/records/Certificate';
import { fakeContext } from '@/test/fakeContext';
import { restoreLogin } from './restoreLogin';

const certificate = {
  n_certificate_id: '1',
  c_certificate_name: 'B',
  c_certificate_info: '',
  is_motorcycle: 'false',
  c_trainer_id: '21',
};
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
    expect(oauthCredential.expire?.at.toISOString()).toBe('2027-01-01T10:00:00.000Z');
    expect([oauthCredential.type, oauthCredential.accessToken, oauthCredential.refreshToken]).toEqual([
      'Bearer',
      'at',
      'rt',
    ]);
    expect(oauthCredential.disabled).toBe(true);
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
    expect(context.appInfo.getCertificates()).toBe(kept);
    expect(context.appInfo.selectedCertificate()?.certificateId).toBe(1);
    expect(context.oauthCredential.refreshToken).toBe('rt');
  });

  test('"oauth_expire" that does not parse leaves the expiry unset, the other credential rows apply', async () => {
    const { context } = fakeContext({ ...stored, ordinary: { ...stored.ordinary, oauth_expire: 'tegnap' } });
    await restoreLogin(context);
    expect(context.oauthCredential.expire).toBeNull();
    expect(context.oauthCredential.accessToken).toBe('at');
  });

  test('missing "certificates" gives an empty list; missing "selected_certificate" leaves the selection', async () => {
    const { context } = fakeContext();
    context.appInfo.setCertificates(null);
    await restoreLogin(context);
    expect(context.appInfo.getCertificates()).toEqual([]);
    expect(context.appInfo.selectedCertificate()).toBeNull();
    expect(context.appInfo.getToken()).toBeNull();
  });
});
