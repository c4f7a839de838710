#!/usr/bin/env node
// Runs the TypeScript command line through the package's own tsx, in this process,
// so stdin, stdout and the exit status are the command's own.
import { register } from 'tsx/esm/api';

register();
await import(new URL('../src/cli/zelto.ts', import.meta.url).href);
