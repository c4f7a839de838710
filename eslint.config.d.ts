// The types of what eslint.config.js exports beside the config: its layer lists, which the
// architecture test and scripts/layers-doc.js read.
import type { Linter } from 'eslint';

export interface Layer {
  readonly name: string;
  readonly files: readonly string[];
  readonly local: readonly string[];
  readonly packages: readonly string[];
  readonly why: string;
  readonly ignores: readonly string[];
}

export const layers: readonly Layer[];
export const never: readonly { readonly targets: readonly string[]; readonly why: string }[];
declare const config: Linter.Config[];
export default config;
