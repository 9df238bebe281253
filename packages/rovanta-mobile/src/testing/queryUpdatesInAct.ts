import { notifyManager } from '@tanstack/react-query';
import { act } from 'react';

/**
 * For the tests of a file: query and mutation results that land while a test waits for something
 * else re-render their screens inside act, as they would between two of a member's taps.
 */
export function renderQueryUpdatesInAct() {
  beforeAll(() => notifyManager.setNotifyFunction((notify) => act(notify)));
  afterAll(() => notifyManager.setNotifyFunction((notify) => notify()));
}
