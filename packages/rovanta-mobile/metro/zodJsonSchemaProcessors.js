// Stands in for zod's per-type JSON Schema writers: schemas hold them in closures that only the
// conversion runs, and the introspection getters (format, minLength, …) that read the checks through
// them are read by nothing the app uses.
import { notInBundle } from './notInBundle';

/**
 * Puts the library's name in front of the part: leftOut('JSON Schema conversion') passes "zod's
 * JSON Schema conversion" to notInBundle.
 */
const leftOut = (part) => notInBundle(`zod's ${part}`);

/**
 * Made once and shared by every export below except aggregateChecks. Their description is
 * therefore the same whichever is used, and it does not tell which schema type's writer was
 * reached.
 */
const conversion = leftOut('JSON Schema conversion');
/**
 * Has its own description because reading a schema's checks is a separate use from converting it,
 * so the text points to the getters and not to a conversion.
 */
export const aggregateChecks = leftOut('check introspection (format, minLength, …)');
/**
 * Importers bind to these by name, so each name they import has to stay exported here, even though
 * the value behind it is the shared one.
 */
export const toJSONSchema = conversion;
export const stringProcessor = conversion;
export const numberProcessor = conversion;
export const booleanProcessor = conversion;
export const bigintProcessor = conversion;
export const symbolProcessor = conversion;
export const nullProcessor = conversion;
export const undefinedProcessor = conversion;
export const voidProcessor = conversion;
export const neverProcessor = conversion;
export const anyProcessor = conversion;
export const unknownProcessor = conversion;
export const dateProcessor = conversion;
export const enumProcessor = conversion;
export const literalProcessor = conversion;
export const nanProcessor = conversion;
export const templateLiteralProcessor = conversion;
export const fileProcessor = conversion;
export const successProcessor = conversion;
export const customProcessor = conversion;
export const functionProcessor = conversion;
export const transformProcessor = conversion;
export const mapProcessor = conversion;
export const setProcessor = conversion;
export const arrayProcessor = conversion;
export const objectProcessor = conversion;
export const unionProcessor = conversion;
export const intersectionProcessor = conversion;
export const tupleProcessor = conversion;
export const recordProcessor = conversion;
export const nullableProcessor = conversion;
export const nonoptionalProcessor = conversion;
export const defaultProcessor = conversion;
export const prefaultProcessor = conversion;
export const catchProcessor = conversion;
export const pipeProcessor = conversion;
export const readonlyProcessor = conversion;
export const promiseProcessor = conversion;
export const optionalProcessor = conversion;
export const lazyProcessor = conversion;
export const allProcessor = conversion;
