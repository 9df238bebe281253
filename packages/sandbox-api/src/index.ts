export { API_PREFIX, createSandboxServer } from './server';
export type { SandboxOptions } from './server';
export type { Route, RouteContext, RouteHandler } from './routes';
export { HttpError } from './http';
export type { SandboxRequest, SandboxResponse } from './http';
export { SANDBOX_MEMBERS, findMember } from './data/members';
export type { SandboxMember } from './data/members';
export { SandboxWorld, signedInMember } from './memberRoutes';
export * as serviceSamples from './data/service';
