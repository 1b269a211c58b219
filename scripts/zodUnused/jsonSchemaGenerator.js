// Stands in for zod's JSON Schema generator class, which no reader uses.
import { unused } from './unused';

const leftOut = unused('JSONSchemaGenerator');

export class JSONSchemaGenerator {
  constructor() {
    leftOut();
  }
}
