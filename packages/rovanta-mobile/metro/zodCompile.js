// Stands in for zod's ahead-of-time schema compiler, which the app never calls: parsing takes
// the runtime path, which only reads a compiled validator when the compiler has put one there.
import { notInBundle } from './notInBundle';

const leftOut = (part) => notInBundle(`zod's ${part}`);

export const INVALID = Symbol.for('zod.compile.invalid');
export class ZodCompileAsyncError extends Error {}
export class ZodCompileUnsupportedError extends Error {}
export const compile = leftOut('compile');
export const withParser = leftOut('withParser');
export const compileFn = leftOut('compile');
