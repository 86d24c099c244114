/*
 * Checks how often a component reading several login values draws when they change together. One
 * component logs its text at every render while another reads an unrelated value, and the log is
 * compared after a logout and a message count change.
 */
import { expect, test } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { useShallow } from 'zustand/react/shallow';
import { fakeContext } from '@/test/fakeContext';
import { AppContext, useAppInfo } from './AppContext';
import { clearLogin } from './loginStore';

const drawn: string[] = [];

function Login() {
  // The selector builds a new object on every call; the shallow comparison keeps equal values from
  // counting as a change.
  const { token, group, trainerId } = useAppInfo(
    useShallow((s) => ({ token: s.token, group: s.group, trainerId: s.trainerId })),
  );
  const text = `${token}/${group}/${trainerId}`;
  drawn.push(text);
  return <p>{text}</p>;
}

function Badge() {
  return <p>Olvasatlan: {useAppInfo((s) => s.receivedNewMessage)}</p>;
}

test('a screen reading values that change together draws once for the change, and never half of it', async () => {
  const { context } = fakeContext();
  context.appInfo.update({ token: 'tok-1', group: 'students', trainerId: '21' });
  await render(
    <AppContext.Provider value={context}>
      <Login />
      <Badge />
    </AppContext.Provider>,
  );
  await expect.element(page.getByText('tok-1/students/21')).toBeVisible();
  // Drops the first draws, so the log holds only what follows the logout.
  drawn.length = 0;

  await clearLogin(context);
  await expect.element(page.getByText('null/null/null')).toBeVisible();
  // A change it does not read draws it not at all, once its reader has drawn that change.
  context.appInfo.setReceivedNewMessage(4);
  await expect.element(page.getByText('Olvasatlan: 4')).toBeVisible();
  expect(drawn).toEqual(['null/null/null']);
});
