/*
 * Chooses once, from the backend address, whether the game gets services that talk to a server or
 * ones that work without it. Callers receive the same four interfaces either way and need not know
 * which set they hold. In the online set the services are built on one client and one login.
 */
import type { AuthService } from '../accounts/AuthService';
import { HttpAuth } from '../accounts/HttpAuth';
import type { LoginStorage } from '../accounts/keptLogin';
import { OfflineAuth } from '../accounts/OfflineAuth';
import type { CloudSlotBackend } from '../cloudSlot/CloudSlotBackend';
import { HttpCloudSlot } from '../cloudSlot/HttpCloudSlot';
import { OfflineCloudSlot } from '../cloudSlot/OfflineCloudSlot';
import { HttpLeaderboards } from '../leaderboards/HttpLeaderboards';
import type { Leaderboards } from '../leaderboards/Leaderboards';
import { OfflineLeaderboards } from '../leaderboards/OfflineLeaderboards';
import { HttpSharedList } from '../sharedList/HttpSharedList';
import { OfflineSharedList } from '../sharedList/OfflineSharedList';
import type { SharedList } from '../sharedList/SharedList';
import { BackendClient } from './BackendClient';

/** The services that live on the backend: over HTTP when there is an address, offline stand-ins when not. */
export function onlineServices(backendUrl: string, storage: LoginStorage | null): {
  auth: AuthService;
  slots: CloudSlotBackend;
  sharedList: SharedList;
  leaderboards: Leaderboards;
} {
  // An empty address means no backend; no client is created and the storage is left untouched.
  if (!backendUrl) {
    return {
      auth: new OfflineAuth(),
      slots: new OfflineCloudSlot(),
      sharedList: new OfflineSharedList(),
      leaderboards: new OfflineLeaderboards(),
    };
  }
  const client = new BackendClient(backendUrl);
  // Built before the others because the cloud slot and the leaderboards take this same instance,
  // so they share its login.
  const auth = new HttpAuth(client, storage);
  return {
    auth,
    slots: new HttpCloudSlot(auth),
    sharedList: new HttpSharedList(client),
    leaderboards: new HttpLeaderboards(client, auth),
  };
}
