/*
 * Checks that ticket-info refuses malformed bodies; the last one fails only because Pageno is a
 * string instead of a number.
 */
import { expect, test } from 'vitest';
import { sampleBackend } from './sample-backend.ts';

test.each(['', 'not json', '[]', '{"HotelID":101,"Pageno":"1","Pagesize":"10"}'])(
  'the body %j gets a 400',
  async (body) => {
    const response = await sampleBackend().request('/api/zenlarkapp/ticket-info.aspx', {
      method: 'POST',
      body,
    });
    expect(response.status).toBe(400);
  },
);
