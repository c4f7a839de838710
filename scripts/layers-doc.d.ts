/**
 * Types the plain JavaScript of layers-doc.js for TypeScript importers.
 */
export const BEGIN: string;
export const END: string;
export const docPath: string;
export function layersSection(): string;
export function withLayersSection(doc: string): string;
