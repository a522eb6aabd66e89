import { AccountManager } from '@/account_manager/AccountManager';
import { callAction, NETWORK_ERROR_TOAST } from '@/base/ActionResult';
import { Container } from '@/base/Container';
import type { BaseEntity } from '@/entity/BaseEntity';
import type { DriverUserInfo } from '@/entity/user/DriverUserInfo';
import { LoadingOverlay } from '@/utils/LoadingOverlay';
import { Toast } from '@/utils/Toast';
import { MY_CONTROLLER } from '../myTags';

/** One change of the driver's profile on the server: an editor's submit, the city, the bank card. */
export type ProfileWrite = {
  /** What the write changes: laid over the profile held when its turn comes, and kept when the server takes it. */
  fields: Partial<DriverUserInfo>;
  /** Sends the write; `profile` is the profile held now with `fields` over it. */
  send(profile: DriverUserInfo): Promise<BaseEntity<unknown>>;
  /** Told when the server refuses without a message the network layer has shown. */
  refusedText: string;
  /** Told when no answer came; the network message by default. */
  transportText?: string;
};

/** How a write ended: kept, refused (the driver has been told), or dropped for a login that has ended. */
export type WriteOutcome = 'saved' | 'refused' | 'dropped';

let tail: Promise<unknown> = Promise.resolve();
/** Writes on their way or waiting for their turn. */
let waiting = 0;

/**
 * Keeps an accepted profile as the shared one: through the my tab's controller, which also stores it,
 * redraws the rows listening to it and drops a refresh read before it; the login state's alone when no
 * tab exists.
 */
function keep(driver: DriverUserInfo): void {
  const my = Container.maybeFind(MY_CONTROLLER);
  if (my) my.saveDriverUserInfo(driver);
  else AccountManager.instance.save(driver);
}

async function write(change: ProfileWrite, login: number): Promise<WriteOutcome> {
  // A write queued under a login that has ended since belongs to nobody now.
  if (!AccountManager.instance.isLoginCurrent(login)) return 'dropped';
  const result = await callAction(() => change.send({ ...AccountManager.instance.userInfo.get(), ...change.fields }), { quiet: true });
  if (!AccountManager.instance.isLoginCurrent(login)) return 'dropped';
  if (result.kind === 'ok') {
    keep({ ...AccountManager.instance.userInfo.get(), ...change.fields });
    return 'saved';
  }
  // Told also when the page that sent it has closed: nothing may look saved that the server refused.
  if (result.kind === 'transport') Toast.show(change.transportText ?? NETWORK_ERROR_TOAST);
  else if (!result.shown) Toast.show(change.refusedText);
  return 'refused';
}

/**
 * The driver's profile writes, one at a time. The server's update replaces the whole record, so a write
 * sent while another is on its way would carry the profile without the other's fields and take them
 * off the server again: each write waits for the answer before it and builds its body from the profile
 * held after that answer, its own fields over it. A waiting write shows the loading overlay as its
 * request would; the driver can still leave the page.
 */
export const ProfileWrites = {
  run(change: ProfileWrite): Promise<WriteOutcome> {
    const login = AccountManager.instance.loginCounter;
    const queued = waiting > 0;
    waiting += 1;
    // Alone, a write goes out at once; behind another, when that one has its answer.
    if (queued) LoadingOverlay.show();
    const turn = queued
      ? tail.then(() => {
          // The answer before has closed the overlay; `waiting` now counts this write and those behind it.
          // It stays while another write still waits (this one's request may show none, as the bank card's
          // does); the last one's request shows its own.
          if (waiting > 1) LoadingOverlay.show();
          else LoadingOverlay.dismiss();
          return write(change, login);
        })
      : write(change, login);
    const done = turn.finally(() => {
      waiting -= 1;
    });
    tail = done.catch(() => undefined);
    return done;
  },
};
