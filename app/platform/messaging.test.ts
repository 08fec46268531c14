// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { WebMessaging } from './messaging.web.ts';
import { FakeMessaging } from './testing/messaging.fake.ts';

// Each `create()` makes a new object, so the token has to outlive the instance; `WebMessaging`
// keeps it in local storage, which the jsdom environment supplies.
describe.each([
  { name: 'the browser stand-in', create: () => new WebMessaging() },
  { name: 'the fake', create: () => new FakeMessaging() },
])('messaging: $name', ({ create }) => {
  it('gives the same device token on every call of an installation', async () => {
    const token = await create().getToken();
    // Rules out `null`, which two calls without a token would also agree on.
    expect(token).toEqual(expect.any(String));
    expect(await create().getToken()).toBe(token);
  });
});

it('the fake hands a delivered message to the handlers of its kind until they are removed', () => {
  const messaging = new FakeMessaging();
  const seen: string[] = [];
  const remove = messaging.onMessage((message) => seen.push(`front ${message.data['id']}`));
  messaging.onResume(() => seen.push('resume'));
  messaging.deliver('message', { notification: null, data: { id: '1' } });
  remove();
  messaging.deliver('message', { notification: null, data: { id: '2' } });
  // Neither the message sent after `remove()` nor the `resume` handler left a trace.
  expect(seen).toEqual(['front 1']);
  expect(messaging.handlerCount('resume')).toBe(1);
});
