import type { TestProject } from 'vitest/node';
import 'vitest';
import { startPreview } from '../test-support/preview.ts';

export async function setup(project: TestProject): Promise<() => void> {
  const { base, stop } = await startPreview('e2e', {
    // A free port unless one is asked for: several checkouts may run their tests at once.
    port: process.env.E2E_PORT ? Number(process.env.E2E_PORT) : undefined,
    build: !process.env.E2E_NO_BUILD,
  });
  project.provide('baseUrl', base);
  return stop;
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}
