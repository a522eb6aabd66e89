import { AccountManager } from '@/account_manager/AccountManager';
import { openStore } from '@/routes/testing/shell';
import { SpUtil } from '@/utils/SpUtil';
import { LoadTickets } from './LoadTickets';

afterAll(() => SpUtil.close());

test('only the newest load counts, none after the page closed or the login changed', async () => {
  await openStore('loggedIn');
  const tickets = new LoadTickets();
  const older = tickets.take();
  const newer = tickets.take();
  const action = tickets.keep();
  expect([older(), newer(), action()]).toEqual([false, true, true]);

  AccountManager.instance.clear();
  expect([newer(), action(), tickets.take()()]).toEqual([false, false, true]);
  const last = tickets.take();
  tickets.close();
  expect([last(), tickets.keep()()]).toEqual([false, false]);
});
