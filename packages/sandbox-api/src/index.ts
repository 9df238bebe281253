export { API_PREFIX, createSandboxServer } from './server';
export type { SandboxOptions } from './server';
export type { Route, RouteContext, RouteHandler } from './routes';
export { HttpError } from './http';
export type { SandboxRequest, SandboxResponse } from './http';
