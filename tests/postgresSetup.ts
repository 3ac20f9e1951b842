import type { TestProject } from 'vitest/node';
import { findPostgresBinaries, startPostgresCluster } from '../scripts/postgresCluster.mjs';

declare module 'vitest' {
  export interface ProvidedContext {
    /** The test cluster's superuser connection string; absent when PostgreSQL is not installed. */
    postgresUrl?: string;
  }
}

/** One throwaway PostgreSQL cluster for the whole test run, when PostgreSQL is installed. */
export default async function setup(project: TestProject): Promise<(() => Promise<void>) | undefined> {
  if (!findPostgresBinaries()) {
    console.log("PostgreSQL tests skipped: no PostgreSQL binaries found (install Debian's postgresql)");
    return undefined;
  }
  const cluster = await startPostgresCluster();
  project.provide('postgresUrl', cluster.url);
  return () => cluster.stop();
}
