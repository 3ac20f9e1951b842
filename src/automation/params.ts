/** Settings a test or a support session passes in the page address, honoured only with `automation` in it. */
export interface AutomationParams {
  /** the game clock runs this many times faster */
  speed: number;
  seed?: number;
  /** the date service starts at this moment (milliseconds since 1970) */
  now?: number;
  api?: string;
  ads?: 'none' | 'house';
}

export function readAutomationParams(search: string): AutomationParams | null {
  const query = new URLSearchParams(search);
  if (!query.has('automation')) return null;
  const number = (name: string): number | undefined => {
    const raw = query.get(name);
    if (raw === null || raw.trim() === '') return undefined;
    const value = Number(raw);
    return Number.isFinite(value) ? value : undefined;
  };
  const speed = number('speed');
  const ads = query.get('ads');
  const params: AutomationParams = { speed: speed !== undefined && speed > 0 ? speed : 1 };
  const seed = number('seed');
  const now = number('now');
  const api = query.get('api');
  if (seed !== undefined) params.seed = seed;
  if (now !== undefined) params.now = now;
  if (api) params.api = api;
  if (ads === 'none' || ads === 'house') params.ads = ads;
  return params;
}
