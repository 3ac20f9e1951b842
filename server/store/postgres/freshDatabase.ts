import { randomBytes } from 'node:crypto';
import pg from 'pg';

/** Creates a new, empty database beside the one `adminUrl` names and answers its connection string. */
export async function freshDatabase(adminUrl: string): Promise<string> {
  const name = `t_${randomBytes(8).toString('hex')}`;
  const client = new pg.Client({ connectionString: adminUrl });
  await client.connect();
  try {
    // A database name cannot be a bound parameter; this one is made here from hex digits only.
    await client.query(`CREATE DATABASE ${client.escapeIdentifier(name)}`);
  } finally {
    await client.end();
  }
  const url = new URL(adminUrl);
  url.pathname = `/${name}`;
  return url.toString();
}
