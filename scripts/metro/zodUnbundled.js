// Stands in for zod's schema compiler and JSON Schema conversion in the app's bundles: zod's
// entry points re-export them, but neither zod's parsing nor the app calls them.
function unbundled() {
  throw new Error('This part of zod is left out of the app bundle.');
}
export const INVALID = Symbol.for('zod.compile.invalid');
export class ZodCompileAsyncError extends Error {}
export class ZodCompileUnsupportedError extends Error {}
export const compile = unbundled;
export const compileFn = unbundled;
export const withParser = unbundled;
export const initializeContext = unbundled;
export const handleUnrepresentable = unbundled;
export const processSchema = unbundled;
export const process = unbundled;
export const extractDefs = unbundled;
export const finalize = unbundled;
export const createToJSONSchemaMethod = unbundled;
export const createStandardJSONSchemaMethod = unbundled;
export const toJSONSchema = unbundled;
export class JSONSchemaGenerator {
  constructor() {
    unbundled();
  }
}
