/*
 * Checks both contact actions through one table: each opens its link through `Linking`, and a
 * rejected open ends up as a single error record.
 */
import { captureLogRecords, messagesAt } from '@rovanta/test-utils';
import { waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { callSupport, emailSupport } from './supportContact';

const records = captureLogRecords();

describe('the support contact actions', () => {
  it.each([
    [emailSupport, 'mailto:support@members.rovanta.invalid', 'failed to open support mailto link'],
    [callSupport, 'tel:+15550100', 'failed to open rovanta support phone link'],
  ])('%p opens %s, and a refusal is logged, not thrown', async (action, link, message) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(true);
    action();
    expect(openURL).toHaveBeenLastCalledWith(link);
    expect(messagesAt(records, 'ERROR')).toEqual([]);

    openURL.mockRejectedValueOnce(new Error('no app'));
    action();
    // The action returns nothing to await, so the record written by its `catch` is polled for.
    await waitFor(() => expect(messagesAt(records, 'ERROR')).toEqual([message]));
  });
});
