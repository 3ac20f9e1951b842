export interface PostgresCluster {
  /** postgres:// connection string to the `postgres` database as the superuser */
  url: string;
  /** Shuts the server down and removes its folder. */
  stop(): Promise<void>;
}

export function findPostgresBinaries(): string | null;
export function startPostgresCluster(): Promise<PostgresCluster>;
