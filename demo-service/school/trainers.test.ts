/*
 * Checks the trainer list answer over real HTTP, against one server that both tests share and that
 * is closed after the last of them. The first test posts through the server's own helper and takes
 * the parsed answer apart, down to the decoded descriptions and a photo that must load. The second
 * builds its request by hand, because it needs a Host header of its own choosing.
 */
import { request as httpRequest } from 'node:http';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { TestServer } from '../testing/testServer';
import { startTestServer } from '../testing/testServer';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * A missing content-type header becomes '', which fails the prefix check, so the result is false
 * instead of an exception.
 */
async function imageWorks(url: string): Promise<boolean> {
  const response = await fetch(url);
  return response.ok && (response.headers.get('content-type') ?? '').startsWith('image/');
}

describe('/api/app/getTrainerList', () => {
  test('four trainers, every value text, descriptions Base64 of HTML with phone and mail links', async () => {
    const answer = await server.post('/api/app/getTrainerList');
    expect(answer.success).toBe(true);
    expect(answer.a_trainer_list.map((t: { c_trainer_id: string }) => t.c_trainer_id)).toEqual([
      '21',
      '22',
      '23',
      '24',
    ]);
    for (const trainer of answer.a_trainer_list) {
      for (const value of Object.values(trainer)) expect(typeof value).toBe('string');
      const html = Buffer.from(trainer.c_trainer_description, 'base64').toString('utf8');
      expect(html).toContain('href="tel://');
      expect(html).toContain('href="mailto://');
    }
    const photos = answer.a_trainer_list.map((t: { c_profile_image_url: string }) => t.c_profile_image_url);
    // Trainer 24 has photo null and so gets ''; index 0 below is trainer 21, as the id check above
    // fixes the order.
    expect(photos.filter((url: string) => url === '')).toHaveLength(1);
    expect(await imageWorks(photos[0])).toBe(true);
  });

  test('image addresses follow the Host the request came to', async () => {
    // fetch may not set Host, so this one request goes through node:http.
    const body = await new Promise<string>((resolve, reject) => {
      const { port } = new URL(server.baseUrl);
      const request = httpRequest(
        {
          host: '127.0.0.1',
          port,
          method: 'POST',
          path: '/api/app/getTrainerList',
          headers: { host: 'demo.example:4321', 'content-type': 'application/x-www-form-urlencoded' },
        },
        (response) => {
          let text = '';
          response.on('data', (chunk) => {
            text += chunk;
          });
          response.on('end', () => resolve(text));
        },
      );
      // Without this a failed connection would leave the promise pending until the test timed out.
      request.on('error', reject);
      request.end('c_school_id=0617');
    });
    // Port 4321 comes from the header, not from the port the server listens on.
    const url = JSON.parse(body).a_trainer_list[0].c_profile_image_url;
    expect(url).toBe('http://demo.example:4321/demo-images/trainer-21.svg');
  });
});
