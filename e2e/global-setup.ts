/*
 * Starts one preview server before the tests, provides its base URL to them, and returns the
 * server's stop function as the teardown.
 */
import type { TestProject } from 'vitest/node';
import 'vitest';
import { startPreview } from '../test-support/preview.ts';

export async function setup(project: TestProject): Promise<() => void> {
  const { base, stop } = await startPreview('e2e', {
    port: Number(process.env.E2E_PORT ?? 4319),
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
