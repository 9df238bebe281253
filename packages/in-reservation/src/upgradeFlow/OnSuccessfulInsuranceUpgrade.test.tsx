/*
 * Tests the context that carries the success callback of an upgrade, through a hook that only
 * reads it. One case reads the context's defaults, which log an error for either field; the other
 * mounts the provider, stores two callbacks in turn and runs the one that is left.
 */
import { captureLogRecords, messagesAt } from '@rovanta/test-utils';
import { act, renderHook } from '@testing-library/react-native';
import { useContext } from 'react';
import { OnSuccessfulInsuranceUpgradeContext, OnSuccessfulInsuranceUpgradeProvider } from '../index';

// The app-services index loads the notifications module, whose real form refuses to load under jest.
jest.mock('expo-notifications', () => ({ getPermissionsAsync: jest.fn() }));

const records = captureLogRecords();

const useUpgradeCallbacks = () => useContext(OnSuccessfulInsuranceUpgradeContext);

describe('the successful-upgrade callback', () => {
  it('without a provider only logs, for either field', async () => {
    const { result } = await renderHook(useUpgradeCallbacks);
    result.current.setOnSuccess(jest.fn());
    result.current.onSuccess?.();
    expect(messagesAt(records, 'ERROR')).toEqual([
      'InsuranceUpgradeContext - setOnSuccess not implemented',
      'InsuranceUpgradeContext - onSuccess not implemented',
    ]);
  });

  it('keeps the last callback stored, without calling it, until the flow runs it', async () => {
    const { result } = await renderHook(useUpgradeCallbacks, {
      wrapper: OnSuccessfulInsuranceUpgradeProvider,
    });
    expect(result.current.onSuccess).toBeUndefined();
    const first = jest.fn();
    const second = jest.fn();
    // React calls a function given to a state setter, so a provider that passed the callback on
    // unwrapped would run it here, which the checks below would catch.
    await act(() => result.current.setOnSuccess(first));
    await act(() => result.current.setOnSuccess(second));
    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();

    result.current.onSuccess?.();
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    expect(records).toEqual([]);
  });
});
