import type { MaintenanceService } from '@rovanta/backend-client';
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

/** One issue of the consultation being built: the service it is about and the member's words. */
export type ConsultationIssue = {
  service: MaintenanceService;
  /** As typed. */
  description: string;
};

export type ConsultationContextValue = {
  issues: readonly ConsultationIssue[];
  addIssue: (issue: ConsultationIssue) => void;
  /** Removes every issue about the service. */
  removeIssue: (serviceId: number) => void;
};

const noIssues: readonly ConsultationIssue[] = [];
const ignore = () => undefined;

// Outside a flow there is nothing to add to.
const ConsultationContext = createContext<ConsultationContextValue>({
  issues: noIssues,
  addIssue: ignore,
  removeIssue: ignore,
});

export type ConsultationProviderProps = {
  children?: ReactNode;
  initialIssues?: readonly ConsultationIssue[];
};

// Issues are known by their service: a second description of the same service replaces the first
// where it stands, so each service is discussed once and its card keeps its number.
function withIssue(issues: readonly ConsultationIssue[], issue: ConsultationIssue) {
  const index = issues.findIndex((entry) => entry.service.id === issue.service.id);
  if (index === -1) return [...issues, issue];
  const next = [...issues];
  next[index] = issue;
  return next;
}

/** The issues of one consultation request; they live and die with the flow that mounts this. */
export function ConsultationProvider({ children, initialIssues = noIssues }: ConsultationProviderProps) {
  const [issues, setIssues] = useState(initialIssues);
  const addIssue = useCallback(
    (issue: ConsultationIssue) => setIssues((current) => withIssue(current, issue)),
    [],
  );
  const removeIssue = useCallback(
    (serviceId: number) => setIssues((current) => current.filter((issue) => issue.service.id !== serviceId)),
    [],
  );
  const value = useMemo(() => ({ issues, addIssue, removeIssue }), [issues, addIssue, removeIssue]);
  return <ConsultationContext.Provider value={value}>{children}</ConsultationContext.Provider>;
}

export function useConsultationContext(): ConsultationContextValue {
  return useContext(ConsultationContext);
}
