/*
 * Drives the request context through a hook that returns its list together with its writers. The
 * tests mount the provider, fill it through those writers, apply a change inside act and compare
 * the list that results; the last one leaves the provider out. The cases fix the rules callers
 * depend on: upserts by id, call order within one event, an unchanged list for an unknown id,
 * stable writers, and dropped writes without a provider.
 */
import type { SelectedService } from '@rovanta/app-services';
import { captureLogRecords, messagesAt } from '@rovanta/test-utils';
import { act, renderHook } from '@testing-library/react-native';
import { useContext } from 'react';
import { sampleService } from '../testing/sampleServices';
import { ServiceContext, ServiceProvider, useServiceContextActions } from './ServiceContext';

jest.mock('expo-notifications', () => ({ getPermissionsAsync: jest.fn() }));

const records = captureLogRecords();

function useRequest() {
  return { services: useContext(ServiceContext).selectedServices, actions: useServiceContextActions() };
}

async function renderRequest(seed: readonly SelectedService[] = []) {
  const rendered = await renderHook(useRequest, { wrapper: ServiceProvider });
  // Seeding goes through the upsert, so two seeds with the same id would leave one entry.
  await act(async () =>
    seed.forEach((service) => rendered.result.current.actions.setSelectedServices(service)),
  );
  return rendered;
}

const brakes = sampleService(1, { customerNotes: 'Squeaks when stopping' });
const battery = sampleService(2, { customerNotes: 'Slow to start' });
const wipers = sampleService(3);

// What the list shows: each entry's id and notes, in order.
const shown = (services: readonly SelectedService[]) =>
  services.map(({ id, customerNotes }) => [id, customerNotes]);

describe('useServiceContextActions', () => {
  it.each<
    [string, SelectedService[], (actions: ReturnType<typeof useServiceContextActions>) => void, unknown[]]
  >([
    [
      'an upsert of a listed id replaces that entry in place',
      [brakes, battery, wipers],
      (actions) => actions.setSelectedServices({ ...battery, customerNotes: 'Dead this morning' }),
      [
        [1, 'Squeaks when stopping'],
        [2, 'Dead this morning'],
        [3, undefined],
      ],
    ],
    [
      'three upserts in one event are all kept, in call order',
      [],
      (actions) => [wipers, brakes, battery].forEach((service) => actions.setSelectedServices(service)),
      [
        [3, undefined],
        [1, 'Squeaks when stopping'],
        [2, 'Slow to start'],
      ],
    ],
    [
      'a removal and an upsert of the same id in one event apply in call order',
      [brakes, battery],
      (actions) => {
        // The removal leaves only id 2. The upsert then finds no id 1 and appends it, so the entry
        // moves to the end instead of keeping its first place.
        actions.removeService(brakes);
        actions.setSelectedServices({ ...brakes, customerNotes: 'Grinding' });
      },
      [
        [2, 'Slow to start'],
        [1, 'Grinding'],
      ],
    ],
    ['removing the only entry leaves none', [wipers], (actions) => actions.removeService(wipers), []],
  ])('%s', async (_case, seed, change, expected) => {
    const { result } = await renderRequest(seed);
    await act(async () => change(result.current.actions));
    expect(shown(result.current.services)).toEqual(expected);
  });

  it('leaves the list as it was when the removed id is not listed, as on a second delete', async () => {
    const { result } = await renderRequest([brakes, battery]);
    const before = result.current.services;
    await act(async () => {
      result.current.actions.removeService(wipers);
      result.current.actions.removeService({ id: 99 });
    });
    // Identity is compared, not contents: returning the same array lets React skip the state
    // update, where a filtered copy would be equal but cause a new render.
    expect(result.current.services).toBe(before);
  });

  it('hands out the same writers on every render', async () => {
    const { result } = await renderRequest();
    const first = result.current.actions;
    await act(async () => first.setSelectedServices(brakes));
    // Callers list these writers as hook dependencies, so a change of identity after a write would
    // rebuild their callbacks.
    expect(result.current.actions.setSelectedServices).toBe(first.setSelectedServices);
    expect(result.current.actions.removeService).toBe(first.removeService);
  });

  it('outside a provider reads no services and drops every write, logging each', async () => {
    // No wrapper is given, so the context's default value applies: its setter logs and ignores the
    // updater it receives.
    const { result } = await renderHook(useRequest);
    await act(async () => {
      result.current.actions.setSelectedServices(brakes);
      result.current.actions.removeService(brakes);
    });
    expect(result.current.services).toEqual([]);
    expect(messagesAt(records, 'ERROR')).toEqual([
      'set services not available in service context',
      'set services not available in service context',
    ]);
  });
});
