export type ItemAnswer = { ok: true; value: string } | { ok: false; error: string };

/** Lists shared by every player, read by name (the running event is the item "eventname" of "Event"). */
export interface SharedList {
  loadItem(list: string, item: string): Promise<ItemAnswer>;
}
