/*
 * Runs the category change against a fake context and checks the store, the trainer in memory and
 * the restart count. Both cases start from category 1 with trainer '21', so a trainer replaced and
 * a trainer removed can each be told from one left alone.
 */
import { describe, expect, test } from 'vitest';
import { Certificate } from '@/records/Certificate';
import { fakeContext } from '@/test/fakeContext';
import { storeCertificateAndRestart } from './changeCertificate';

const json = (id: number, trainer: string | null) => ({
  n_certificate_id: String(id),
  c_certificate_name: `K${id}`,
  c_certificate_info: '',
  is_motorcycle: 'false',
  c_trainer_id: trainer,
});

describe('the category change', () => {
  test.each([
    ['a trainer', json(3, '22'), '22'],
    ['no trainer', json(1, null), null],
  ])('to a category with %s stores it and the trainer, then restarts', async (_case, chosen, trainer) => {
    const fake = fakeContext({ ordinary: { trainerid: '21', selected_certificate: JSON.stringify(json(1, '21')) } });
    fake.context.appInfo.setSelectedCertificate(Certificate.fromJson(json(1, '21')));
    await storeCertificateAndRestart(fake.context, Certificate.fromJson(chosen));
    // The stored text must parse back to the very JSON the category was read from, as the next
    // start reads it again.
    expect(JSON.parse(fake.ordinary.data.get('selected_certificate') ?? '')).toEqual(chosen);
    // A removed entry reads as undefined; ?? null makes it comparable with the null held in
    // memory.
    expect([fake.ordinary.data.get('trainerid') ?? null, fake.context.appInfo.getTrainerId()]).toEqual([
      trainer,
      trainer,
    ]);
    expect(fake.restarts.count).toBe(1);
    // The splash restores the selection from the store; in memory it is still the old one until then.
    expect(fake.context.appInfo.selectedCertificate()?.certificateId).toBe(1);
  });
});
