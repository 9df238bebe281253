import type { SelectedService } from '@rovanta/app-services';
import { Logger } from '@rovanta/tracking';
import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

export type ServiceContextValue = {
  /** The request's issues in the order they were first added; the position is the issue number. */
  selectedServices: readonly SelectedService[];
  setSelectedServices: Dispatch<SetStateAction<readonly SelectedService[]>>;
};

const noServices: readonly SelectedService[] = [];

// Without a provider there is no request to write to: the write is dropped and said so.
const defaultValue: ServiceContextValue = {
  selectedServices: noServices,
  setSelectedServices: () => {
    Logger.log('set services not available in service context', 'ERROR');
  },
};

/** The issues of one booking request or consultation, owned by the stack that mounts the provider. */
export const ServiceContext = createContext<ServiceContextValue>(defaultValue);

/** Holds one request, empty when it mounts and gone when it unmounts; nothing is stored on the device. */
export function ServiceProvider({ children }: { children?: ReactNode }) {
  const [selectedServices, setSelectedServices] = useState<readonly SelectedService[]>(noServices);
  const value = useMemo(() => ({ selectedServices, setSelectedServices }), [selectedServices]);
  return <ServiceContext.Provider value={value}>{children}</ServiceContext.Provider>;
}

/** The entry with the service's id replaced in place, or the service appended when it is not listed. */
function upsertService(
  services: readonly SelectedService[],
  service: SelectedService,
): readonly SelectedService[] {
  const index = services.findIndex((entry) => entry.id === service.id);
  if (index === -1) return [...services, service];
  const next = [...services];
  next[index] = service;
  return next;
}

/** The list without the entry of the service's id; the same list when no entry has it. */
function removeServiceById(
  services: readonly SelectedService[],
  service: Pick<SelectedService, 'id'>,
): readonly SelectedService[] {
  if (!services.some((entry) => entry.id === service.id)) return services;
  return services.filter((entry) => entry.id !== service.id);
}

export type ServiceContextActions = {
  /** Upserts one service by id. */
  setSelectedServices: (service: SelectedService) => void;
  /** Removes the entry with the service's id, if any. */
  removeService: (service: Pick<SelectedService, 'id'>) => void;
};

/**
 * Writes to the nearest request. Both are stable and work on the current list, so several calls
 * in one event (a batch added in a loop) all apply, in call order.
 */
export function useServiceContextActions(): ServiceContextActions {
  const { setSelectedServices: setList } = useContext(ServiceContext);
  const setSelectedServices = useCallback(
    (service: SelectedService) => setList((current) => upsertService(current, service)),
    [setList],
  );
  const removeService = useCallback(
    (service: Pick<SelectedService, 'id'>) => setList((current) => removeServiceById(current, service)),
    [setList],
  );
  return useMemo(() => ({ setSelectedServices, removeService }), [setSelectedServices, removeService]);
}
