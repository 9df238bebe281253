// Stands in for zod's JSON Schema generator and reader: the app converts no schema either way.
import { notInBundle } from './notInBundle';

const leftOut = (part) => notInBundle(`zod's ${part}`);

const conversion = leftOut('JSON Schema conversion');
export class JSONSchemaGenerator {
  constructor() {
    conversion();
  }
}
export const fromJSONSchema = conversion;
