/**
 * Exports nothing; the statement makes TypeScript treat this as a module.
 */
export {};
